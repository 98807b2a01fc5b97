import { useEntitlements } from '../../core/session/useEntitlements';

/** Whether the session may trade equities (`trading.equity`) and FX spot (`trading.FX`); only true counts. */
export function useTradingEntitlements(): { isEquityEntitled: boolean; isFXEntitled: boolean } {
  const entitlements = useEntitlements('trading.equity', 'trading.FX');
  return { isEquityEntitled: entitlements['trading.equity'], isFXEntitled: entitlements['trading.FX'] };
}
