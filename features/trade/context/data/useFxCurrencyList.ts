import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import { useSession } from '../../../../core/session/useSession';
import { selectFxCurrencyList } from './selectFxCurrencyList';

export interface FxCurrencyListOptions {
  /** Whether the caller waits for the answer and a failure rises to the boundary (default false). */
  suspense?: boolean;
}

/**
 * The currencies a portfolio may buy and sell in FX, as offered (see
 * `selectFxCurrencyList`). Nothing is asked without a portfolio; the query's
 * result is handed back whole, its data the offered list.
 */
export function useFxCurrencyList(
  encryptedPortfolioId: string | undefined,
  { suspense = false }: FxCurrencyListOptions = {},
) {
  const [session] = useSession();
  const data = {
    cif: encodeURIComponent(session.encryptedCIF ?? ''),
    bu: encodeURIComponent(session.encryptedBU ?? ''),
    portfolioId: encryptedPortfolioId,
    userPid: session.enPPid,
  };
  return usePostQuery(
    resolveEndpoint('fxCurrencyList'),
    { data },
    undefined,
    { enabled: Boolean(encryptedPortfolioId), suspense, select: selectFxCurrencyList },
    encryptedPortfolioId,
  );
}
