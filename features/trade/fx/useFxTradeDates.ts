import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import { selectFxTradeDates, toMaturityText, type FxTradeDates } from './fxTradeFormModel';
import { toFxRequestCurrency } from './useFxRequestBase';

/**
 * The bank's value date for the pair, checked against the requested date
 * when there is one. Asked only while both currencies and the portfolio are
 * known, again whenever one of them or the date changes; never suspends, so
 * a failure stays with the form.
 */
export function useFxTradeDates(
  enPortfolioId: string | undefined,
  tradeCurrency: string,
  settlementCurrency: string,
  valueDate: string,
) {
  const [session] = useSession();
  const currency1 = toFxRequestCurrency(tradeCurrency);
  const currency2 = toFxRequestCurrency(settlementCurrency);
  const maturity1 = toMaturityText(valueDate);
  const data = {
    cif: encodeURIComponent(session.encryptedCIF ?? ''),
    bu: encodeURIComponent(session.encryptedBU ?? ''),
    userPid: session.enPPid,
    portfolioId: enPortfolioId,
    currency1,
    currency2,
    ...(maturity1 ? { maturity1 } : {}),
  };
  const params = {
    currency1,
    currency2,
    enPortfolioId: enPortfolioId ?? '',
    ...(maturity1 ? { maturity1 } : {}),
  };
  const requested = maturity1 ? valueDate : undefined;
  const select = useCallback((answer: unknown) => selectFxTradeDates(answer, requested), [requested]);
  return usePostQuery<FxTradeDates>(resolveEndpoint('fxTradeDates'), { data }, params, {
    enabled: Boolean(tradeCurrency && settlementCurrency && enPortfolioId),
    suspense: false,
    useErrorBoundary: false,
    select,
  });
}
