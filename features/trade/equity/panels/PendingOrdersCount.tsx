import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { InfoLine } from './InfoLine';
import { usePendingEquityOrders } from './usePendingEquityOrders';

export interface PendingOrdersCountProps {
  enPortfolioId: string;
  ric: string;
}

/** How many orders of the portfolio in the RIC are still open; nothing when none is. */
export function PendingOrdersCount({ enPortfolioId, ric }: PendingOrdersCountProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { orders } = usePendingEquityOrders(enPortfolioId, ric);
  if (orders.length === 0) return null;
  return <InfoLine>{t('pendingOrders', { pendingOrders: orders.length })}</InfoLine>;
}
