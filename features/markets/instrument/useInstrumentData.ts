import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';
import { usePositionInstruments } from '../../trade';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { useInstrumentQuote } from '../quotes/useInstrumentQuote';
import { parseListingKey } from './listingKeys';

/** A position instrument as the position service sends it. */
export type PositionInstrument = Readonly<Record<string, unknown>>;

export interface InstrumentData {
  /** The client holds at least one position in the listing. */
  isClientHeld: boolean;
  /** A normalised quote was obtained. */
  isMarketDataAvailable: boolean;
  /** The client's position instruments of the listing; none when the lookup found none, failed or did not run. */
  positionInstruments: PositionInstrument[];
  /** The listing's normalised quote; absent when the quote service has none. */
  marketData?: InstrumentQuote;
}

/**
 * The client's holdings of a listing and its normalised quote. Kind
 * "listing": the key is valoren, stock-exchange code and currency joined by
 * "-"; a key that does not read so asks nothing and is an error. The quote
 * suspends while it loads and a failed request rises to the nearest error
 * boundary; the position lookup never suspends and a failure of it counts as
 * not held.
 */
export function useInstrumentData(key: string, kind: 'listing'): { data: InstrumentData; isError: boolean } {
  const parsed = kind === 'listing' ? parseListingKey(key) : undefined;
  const failed = parsed === undefined;
  const [session] = useSession();
  // The portfolio service names the exchange in camel case, the older service in lower case.
  const exchangeParam = hasEntitlement(session, 'feature.8') ? 'stockExchangeCode' : 'stockexchangecode';
  const positions = usePositionInstruments(
    parsed
      ? { valoren: parsed.valoren, [exchangeParam]: parsed.stockExchangeCode, currency: parsed.currency }
      : undefined,
    { enabled: !failed, suspense: false },
  );
  const quote = useInstrumentQuote(key, { enabled: !failed });
  const marketData = failed ? undefined : quote.data;
  const positionInstruments = failed ? [] : positions.data;
  const isError =
    failed || (!positions.isFetching && !quote.isFetching && positionInstruments.length === 0 && !marketData);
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
