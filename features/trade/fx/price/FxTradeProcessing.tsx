import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ProcessingCover } from '../../equity/help/OrderProcessingPanel';

/** The white cover of the drawer body while the trade is being booked. */
export function FxTradeProcessing() {
  const { t } = usePrefixedTranslation('trade', 'fx.executeTradeStep');
  return <ProcessingCover heading={t('tradeProcessing')} subheading={t('doNotNavigate')} />;
}
