import { useSession } from '../../../core/session/useSession';
import type { FxTradeInfo } from './FxTradeInfo';

/** The FX service takes the offshore renminbi offered as "CNY" under its own code. */
export const toFxRequestCurrency = (code: string): string => (code === 'CNY' ? 'CNH' : code);

/** The fields every FX request starts with; with amounts, the trade's side, amount and currencies. */
export function useFxRequestBase(enPortfolioId: string, tradeInfo: FxTradeInfo, withAmounts = true) {
  const [session] = useSession();
  const base: Record<string, unknown> = {
    cif: encodeURIComponent(session.encryptedCIF ?? ''),
    bu: encodeURIComponent(session.encryptedBU ?? ''),
    userPid: session.enPPid,
    portfolioId: enPortfolioId,
  };
  if (!withAmounts) return base;
  const trade = toFxRequestCurrency(tradeInfo.tradeCurrency);
  const settlement = toFxRequestCurrency(tradeInfo.settlementCurrency);
  return tradeInfo.tradeType === 'buy'
    ? { ...base, buyAmount: tradeInfo.amount, buyCurrency: trade, sellCurrency: settlement }
    : { ...base, sellAmount: tradeInfo.amount, sellCurrency: trade, buyCurrency: settlement };
}

/** The body of the pre-trade check and of the price request. */
export function useFxPriceRequest(enPortfolioId: string, tradeInfo: FxTradeInfo, ruleCentreCheckId = '') {
  const base = useFxRequestBase(enPortfolioId, tradeInfo);
  return {
    ...base,
    ...(ruleCentreCheckId ? { ruleCentreCheckId } : {}),
    valueDate: tradeInfo.valueDate.text,
  };
}
