import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import type { QueryLayerOptions } from '../../core/query/QueryLayerOptions';
import { getJson } from '../../core/http/getJson';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { useLayerQuery } from '../../core/query/useLayerQuery';
import { useStableKey } from '../../core/query/useStableKey';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { useSession } from '../../core/session/useSession';
import type { MarketDataQuote } from '../quotes';
import { singleQuoteOf, validQuotesKey } from './alertQuotes';
import { InstrumentAlertQuoteFields } from './InstrumentAlertQuoteFields';

export interface AlertQuote {
  /** The listing's quote: only when the answer held exactly one quote, and a valid one. */
  quote: MarketDataQuote | undefined;
  /** The read failed, or it finished without a quote. */
  isError: boolean;
}

/**
 * The quote of one listing (key in dash form, one path segment) with the
 * alert fields; without suspense unless the options ask for it. The
 * caller's cache options are merged in.
 */
export function useAlertQuote(
  listingKey: string,
  options: Omit<QueryLayerOptions<MarketDataQuote | null>, 'select'> = {},
): AlertQuote {
  const [{ encryptedBU }] = useSession();
  const path = fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:listingKey`, { listingKey: listingKey || '-' });
  const queryKey = useStableKey(
    buildQueryKey(path, { fields: InstrumentAlertQuoteFields, enBU: encryptedBU ?? '' }, validQuotesKey),
  );
  const { data, isError, isSuccess } = useLayerQuery<MarketDataQuote | null>(
    queryKey,
    async ({ queryKey: key }) => singleQuoteOf(await getJson(String(key[0]))),
    { suspense: false, ...options },
  );
  const quote = data ?? undefined;
  return { quote, isError: isError || (isSuccess && quote === undefined) };
}
