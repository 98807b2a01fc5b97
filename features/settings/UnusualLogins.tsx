import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledParagraph } from './alertPages/StyledParagraph';
import { NotificationComponent } from './NotificationComponent';

/** The unusual-login notifications: SMS and e-mail are always sent, push is the client's choice. */
export function UnusualLogins() {
  const { t } = usePrefixedTranslation('settings', 'unusualLogins');
  return (
    <NotificationComponent notificationKey="UNUSUAL_LOGIN">
      <StyledParagraph>{t('receivePushNotifications')}</StyledParagraph>
      <StyledParagraph>{t('mandatoryChannels')}</StyledParagraph>
    </NotificationComponent>
  );
}
