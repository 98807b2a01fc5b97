import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';
import { usePositionInstruments, useStartPositionInstruments } from '../../../domain/trading';
import type { InstrumentQuote } from '../../../domain/quotes';
import { useInstrumentQuote } from '../../../domain/quotes';
import { buildListingKey, parseListingKey } from '../../../domain/quotes';

/** A position instrument as the position service sends it. */
export type PositionInstrument = Readonly<Record<string, unknown>>;

export interface InstrumentData {
  /** The client holds at least one position in the instrument. */
  isClientHeld: boolean;
  /** A normalised quote was obtained. */
  isMarketDataAvailable: boolean;
  /** The client's position instruments; none when the lookup found none, failed or did not run. */
  positionInstruments: PositionInstrument[];
  /** The instrument's normalised quote; absent when there is none. */
  marketData?: InstrumentQuote;
}

/** The details route's key kinds: a listing key in dash form, or (any other kind) the id of a position instrument. */
export type InstrumentKeyType = 'listing' | 'position' | (string & {});

/** How long a position answer counts as fresh: longer than a quote request may take. */
const positionsFreshMs = 30_000;

/** A member of a position instrument as text, when it is a text or a number. */
function textMember(instrument: PositionInstrument | undefined, name: string): string | undefined {
  const value = instrument?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The client's holdings of an instrument and its normalised quote. For the
 * kind "listing" the key is valoren, stock-exchange code and currency code
 * joined by "-"; a key that does not read so asks nothing and is an error.
 * The position and the quote lookups of a listing start together. For any
 * other kind the key is a position instrument's id; the quote is asked for
 * the listing of the first position found (none when its currency has no
 * code, CNH for one). The quote suspends while it loads and its failure rises
 * to the nearest error boundary; the position lookup never suspends and a
 * failure of it counts as not held.
 */
export function useInstrumentData(key: string, type: InstrumentKeyType): { data: InstrumentData; isError: boolean } {
  const isListing = type === 'listing';
  const parsed = isListing ? parseListingKey(key) : undefined;
  const failed = isListing ? parsed === undefined : !key;
  const [session] = useSession();
  // The portfolio service names the exchange in camel case, the older service in lower case.
  const exchangeParam = hasEntitlement(session, 'feature.8') ? 'stockExchangeCode' : 'stockexchangecode';
  const filter = isListing
    ? { valoren: parsed?.valoren, [exchangeParam]: parsed?.stockExchangeCode, currency: parsed?.currency }
    : { instrumentId: key };
  // A listing's quote suspends at once, so its position lookup is started during render; the
  // answer stays fresh long enough that the lookup's own hook, mounted once the quote is
  // there, does not ask again.
  const positions = usePositionInstruments(filter, { enabled: !failed, suspense: false, staleTime: positionsFreshMs });
  useStartPositionInstruments(filter, isListing && !failed);
  const positionInstruments = failed ? [] : positions.data;
  const [first] = positionInstruments;
  const positionListingKey = isListing
    ? ''
    : buildListingKey(
        textMember(first, 'valoren'),
        textMember(first, 'stockExchangeCode'),
        textMember(first, 'currency'),
      );
  const quoteKey = isListing ? key : positionListingKey;
  const quote = useInstrumentQuote(quoteKey, { enabled: !failed && quoteKey !== '' });
  const marketData = failed || quoteKey === '' ? undefined : quote.data;
  const isFetching = positions.isFetching || (quoteKey !== '' && quote.isFetching);
  const isError = failed || (!isFetching && positionInstruments.length === 0 && !marketData);
  return {
    data: {
      isClientHeld: positionInstruments.length > 0,
      isMarketDataAvailable: marketData !== undefined,
      positionInstruments,
      ...(marketData ? { marketData } : {}),
    },
    isError,
  };
}
