/*
 * Passes the key `CORPORATE_ACTIONS` to the shared notification component and gives it two
 * translated paragraphs as children, a description and a note, both looked up under the
 * `corporateActions` prefix.
 */
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledParagraph } from './alertPages/StyledParagraph';
import { NotificationComponent } from './NotificationComponent';

/** The corporate-action notifications of the portfolio group, sent by SMS. */
export function CorporateActionsAlerts() {
  const { t } = usePrefixedTranslation('settings', 'corporateActions');
  return (
    <NotificationComponent notificationKey="CORPORATE_ACTIONS">
      <StyledParagraph>{t('description')}</StyledParagraph>
      <StyledParagraph>{t('note')}</StyledParagraph>
    </NotificationComponent>
  );
}
