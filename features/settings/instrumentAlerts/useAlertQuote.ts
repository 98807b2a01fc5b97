import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import type { QueryLayerOptions } from '../../../core/query/QueryLayerOptions';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { useSession } from '../../../core/session/useSession';
import type { MarketDataQuote } from '../../markets';
import { selectSingleQuote } from './alertQuotes';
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
  options: Omit<QueryLayerOptions<MarketDataQuote | undefined>, 'select'> = {},
): AlertQuote {
  const [{ encryptedBU }] = useSession();
  const path = fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:listingKey`, { listingKey: listingKey || '-' });
  const { data, isError, isSuccess } = useGetQuery<MarketDataQuote | undefined>(
    path,
    { fields: InstrumentAlertQuoteFields, enBU: encryptedBU ?? '' },
    { suspense: false, ...options, select: selectSingleQuote },
  );
  return { quote: data, isError: isError || (isSuccess && data === undefined) };
}
