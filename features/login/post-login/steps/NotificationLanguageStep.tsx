import styled from '@emotion/styled';
import { Locale } from '../../../../core/i18n/Locale';
import { isNotificationLocale } from '../../../../core/postLogin/notificationLanguageCodes';
import { Panel } from '../../signed-out/Panel';
import { useSessionLocale } from '../../../../domain/content';
import type { PostLoginStepProps } from '../PostLoginStep';
import { notificationLanguageBanner } from './notificationLanguageBanner';
import { PreferredLanguageForm } from '../../../../domain/preferences';

/** The form stands in the panel without padding or top margin of its own. */
const FormPlace = styled.div`
  padding: 0;
  & > form > :first-child {
    margin-top: 0;
  }
`;

/**
 * The notification-language step of the post-login journey: the
 * notification-language form in its login variant, the session's language
 * chosen at first. Confirming a language and "Not now" both move the journey on.
 */
export function NotificationLanguageStep({ changeStep }: PostLoginStepProps) {
  const locale = useSessionLocale();
  const current = isNotificationLocale(locale) ? locale : Locale.en_US;
  return (
    <Panel imgSrc={notificationLanguageBanner} hideMobileBanner>
      <FormPlace>
        <PreferredLanguageForm
          currentPreferredLanguage={current}
          isLoginFlow
          onSaved={() => changeStep()}
          onNotNow={() => changeStep()}
        />
      </FormPlace>
    </Panel>
  );
}
