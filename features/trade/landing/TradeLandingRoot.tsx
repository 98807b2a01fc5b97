import { useEffect } from 'react';
import { Container } from '../../../components/layout/Container';
import { useFitForTrading, useTrade, useTradingEntitlements } from '../../../domain/trading';
import { OrderHistoryTab } from '../orders/history/OrderHistoryTab';
import { TradeTabs } from './TradeTabs';

/** Whether the client sees the tabs: entitled to a product, or a view-only user; else only the order history. */
export const showsTradeTabs = (isEquityEntitled: boolean, isFXEntitled: boolean, isViewOnlyAccess: boolean): boolean =>
  isEquityEntitled || isFXEntitled || isViewOnlyAccess;

/**
 * The trade page's content: waits for both fit-for-trading answers and keeps
 * them, with the view-only flag, in the trading context; then the tabs, or
 * only the order history with its title for a client entitled to no product.
 */
export function TradeLandingRoot() {
  const { isEquityEntitled, isFXEntitled } = useTradingEntitlements();
  const { isViewOnlyAccess, equityFitForTrading, fxFitForTrading } = useFitForTrading(true, true);
  const { setEquityFitForTrading, setFxFitForTrading, setIsViewOnlyAccess } = useTrade();

  useEffect(() => {
    setEquityFitForTrading(equityFitForTrading);
    setFxFitForTrading(fxFitForTrading);
    setIsViewOnlyAccess(isViewOnlyAccess);
  }, [
    equityFitForTrading,
    fxFitForTrading,
    isViewOnlyAccess,
    setEquityFitForTrading,
    setFxFitForTrading,
    setIsViewOnlyAccess,
  ]);

  if (showsTradeTabs(isEquityEntitled, isFXEntitled, isViewOnlyAccess)) return <TradeTabs />;
  return (
    <Container>
      <OrderHistoryTab title />
    </Container>
  );
}
