import styled from '@emotion/styled';
import { colors, EditorialIcon, Heading, Paragraph, Radio, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../../../components/feedback/InlineMessage';
import { trackEvent } from '../../../../../core/analytics/trackEvent';
import { AnalyticsEventName } from '../../../../../core/analytics/AnalyticsEventName';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../../core/routes/Routes';
import { useHasEntitlement } from '../../../../../core/session/useHasEntitlement';
import type { ContactOption } from '../../../../settings';
import { ButtonGroup, StyledButton } from '../../../../../domain/buttons';
import { PreferredEmailBenefits } from './PreferredEmailBenefits';
import { RichText } from './RichText';

export interface PreferredEmailPromptProps {
  /** At least one address. */
  emails: readonly ContactOption[];
  /** Saves the option of that id as the preferred address. */
  onConfirm: (id: string) => Promise<void>;
  isSubmissionError: boolean;
  isSubmissionSuccess: boolean;
  onProceed: () => void;
}

const prefix = 'preferredEmailPromptCheck';

const Confirmation = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  h3 {
    margin: 0;
  }
`;

const Addresses = styled(Radio.Group)`
  margin: ${toRem(12)} 0;
`;

/** The error box over the prompt after a failed save; once dismissed it stays away until the prompt shows again. */
function SubmissionErrorMessage() {
  const { t } = useTranslation('login-disclaimers');
  const { t: tCommon } = useTranslation('common');
  return (
    <InlineMessage type="error" title={tCommon('errors.messageErrorHeader')} onDismiss={() => undefined}>
      <Paragraph>{t(`${prefix}.errorMessage`)}</Paragraph>
    </InlineMessage>
  );
}

/**
 * The choice of a preferred e-mail address among the registered ones, the
 * first chosen at first; "Continue" saves it, "Log out" ends the session.
 * After a save that succeeded only the confirmation and "Continue" remain.
 */
export function PreferredEmailPrompt({
  emails,
  onConfirm,
  isSubmissionError,
  isSubmissionSuccess,
  onProceed,
}: PreferredEmailPromptProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', prefix);
  const navigateTo = useNavigateTo();
  const isEntitled = useHasEntitlement('contact.details');
  const [chosen, setChosen] = useState(emails[0]?.id ?? '');
  const selectionId = useId();

  if (isSubmissionSuccess) {
    return (
      <div data-testid="PreferredEmailConfirmation">
        <Confirmation>
          <EditorialIcon name="included" width={toRem(40)} height={toRem(40)} color={colors.brightGreen} />
          <Heading.H3>{t('confirmation.heading')}</Heading.H3>
        </Confirmation>
        <ButtonGroup>
          <StyledButton type="button" variant="primary" size="medium" onClick={onProceed}>
            {t('continueBtn')}
          </StyledButton>
        </ButtonGroup>
      </div>
    );
  }

  const confirm = () => {
    trackEvent(AnalyticsEventName.PREFERRED_EMAIL_CONFIRM);
    void onConfirm(chosen);
  };
  const logOut = () => {
    trackEvent(AnalyticsEventName.PREFERRED_EMAIL_CANCEL);
    navigateTo(Routes.logout.path);
  };

  return (
    <div data-testid="PreferredEmailPrompt">
      {isSubmissionError && <SubmissionErrorMessage />}
      <Heading.H2>{t('title')}</Heading.H2>
      <Heading.H3>{t('titleNoticeV2')}</Heading.H3>
      <Paragraph size="small">
        <RichText i18nKey={`${prefix}.descriptionNoticeV2`} />
      </Paragraph>
      <PreferredEmailBenefits />
      <Paragraph id={selectionId}>
        <RichText i18nKey={`${prefix}.emailSelection`} />
      </Paragraph>
      <Addresses direction="column" aria-labelledby={selectionId}>
        {emails.map((option) => (
          <Radio
            key={option.id}
            name="preferredEmail"
            value={option.id}
            label={option.label}
            checked={chosen === option.id}
            onChange={() => setChosen(option.id)}
          />
        ))}
      </Addresses>
      <Paragraph size="small">{t(isEntitled ? 'entitledNotice' : 'notEntitledNotice')}</Paragraph>
      <ButtonGroup>
        <StyledButton type="button" variant="primary" size="large" icon={false} onClick={confirm}>
          {t('continueBtn')}
        </StyledButton>
        <StyledButton type="button" variant="tertiary" size="large" icon={false} onClick={logOut}>
          {t('skipButtonV2')}
        </StyledButton>
      </ButtonGroup>
    </div>
  );
}
