import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../core/http/asRecord';
import { replaceAll } from '../../core/format/replaceAll';
import type { QueryLayerOptions } from '../../core/query/QueryLayerOptions';
import { useGetQuery } from '../../core/query/useGetQuery';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { useSession } from '../../core/session/useSession';
import type { InstrumentQuote } from './InstrumentQuote';
import { normalizeInstrumentQuote } from './normalizeInstrumentQuote';
import { InstrumentQuoteFields } from './quoteFieldLists';

/** The quote address of a listing: the quote path and the key in dash form, as one encoded path segment. */
export function instrumentQuotePath(listingKey: string): string {
  return fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:listingKey`, {
    listingKey: replaceAll(listingKey, ',', '-'),
  });
}

/** The normalised quote of the answer's first quote, for the listing key as the caller gave it; nothing without one. */
export function selectInstrumentQuote(answer: unknown, listingKey: string): InstrumentQuote | undefined {
  const quotes = asRecord(answer).quotes;
  const first: unknown = Array.isArray(quotes) ? quotes[0] : undefined;
  if (!isRecord(first) || !isRecord(first.fields)) return undefined;
  return normalizeInstrumentQuote(first.fields, listingKey);
}

/**
 * The normalised quote of one listing (key in dash form; a comma form is
 * asked for at the same address) with every field any type needs. Suspends
 * while loading unless the options say otherwise; a failure rises as the
 * query layer's request error. No quote, or a type outside the eight, gives
 * none.
 */
export function useInstrumentQuote(
  listingKey: string,
  options: Omit<QueryLayerOptions<InstrumentQuote | undefined>, 'select'> = {},
): { data: InstrumentQuote | undefined; isFetching: boolean } {
  const [{ encryptedBU }] = useSession();
  const { data, isFetching } = useGetQuery<InstrumentQuote | undefined>(
    instrumentQuotePath(listingKey || '-'),
    { fields: InstrumentQuoteFields, enBU: encryptedBU ?? '' },
    { ...options, select: (answer) => selectInstrumentQuote(answer, listingKey) },
  );
  return { data, isFetching };
}
