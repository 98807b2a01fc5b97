import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledParagraph } from './alertPages/StyledParagraph';
import { ScreenName } from './alertPages/ScreenName';
import { NotificationComponent } from './NotificationComponent';

/** The unusual-login notifications: SMS and e-mail are always sent, push is the client's choice. */
export function UnusualLogins() {
  const { t } = usePrefixedTranslation('settings', 'unusualLogins');
  return (
    <ScreenName data-testid="UnusualLogins">
      <NotificationComponent notificationKey="UNUSUAL_LOGIN">
        <StyledParagraph>{t('receivePushNotifications')}</StyledParagraph>
        <StyledParagraph>{t('mandatoryChannels')}</StyledParagraph>
      </NotificationComponent>
    </ScreenName>
  );
}
