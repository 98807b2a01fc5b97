import styled from '@emotion/styled';
import { Icon, Paragraph, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';

/** A row of an icon and its line, centred on each other. */
export const IconContainer = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  p {
    margin: ${toRem(4)} 0;
  }
`;

/** What a preferred e-mail address is for: mandatory notices, and a safer account. */
export function PreferredEmailBenefits() {
  const { t } = usePrefixedTranslation('login-disclaimers', 'preferredEmailPromptCheck');
  return (
    <div>
      <IconContainer>
        <Icon name="mail" width={toRem(26)} height={toRem(26)} aria-hidden />
        <Paragraph size="small">{t('mandatoryNotifications')}</Paragraph>
      </IconContainer>
      <IconContainer>
        <Icon name="lock" width={toRem(26)} height={toRem(26)} aria-hidden />
        <Paragraph size="small">{t('safeguardedNotifications')}</Paragraph>
      </IconContainer>
    </div>
  );
}
