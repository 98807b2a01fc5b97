import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledParagraph } from './alertPages/StyledParagraph';
import { ScreenName } from './alertPages/ScreenName';
import { NotificationComponent } from './NotificationComponent';

/** The corporate-action notifications of the portfolio group, sent by SMS. */
export function CorporateActionsAlerts() {
  const { t } = usePrefixedTranslation('settings', 'corporateActions');
  return (
    <ScreenName data-testid="CorporateActionsAlerts">
      <NotificationComponent notificationKey="CORPORATE_ACTIONS">
        <StyledParagraph>{t('description')}</StyledParagraph>
        <StyledParagraph>{t('note')}</StyledParagraph>
      </NotificationComponent>
    </ScreenName>
  );
}
