import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import { useSession } from '../../../core/session/useSession';
import { useInstrumentPosition, useInstrumentPositionFapi } from '../../portfolio';
import { parseListingKey } from '../instrument/listingKeys';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { useInstrumentQuote } from '../quotes/useInstrumentQuote';
import { positionsOfAnswer, positionsOfLegacyAnswer, type HeldPosition } from './heldPositions';

export type InstrumentKind = 'listing' | 'position';

export interface HeldInstrument {
  isClientHeld: boolean;
  isMarketDataAvailable: boolean;
  marketData?: InstrumentQuote;
  /** The client's positions in the instrument, in the order of the CIF's position answer. */
  positions: HeldPosition[];
  /** The key names no listing and no position. */
  isError: boolean;
}

/**
 * Whether the key is asked for a quote: on a listing page any key that reads
 * as a listing key; for a position only a whole listing key (numeric valoren,
 * known currency), since other instrument ids (OTC products, deposits,
 * "ORV-AUS-EQ") would only be refused by the quote service.
 */
export function asksForQuote(key: string, kind: InstrumentKind): boolean {
  const listing = parseListingKey(key);
  if (listing === undefined) return false;
  return kind === 'listing' || (/^\d+$/.test(listing.valoren) && listing.currency !== undefined);
}

/**
 * What the client holds of an instrument and its quote. The positions come
 * from the CIF-wide position answer of the service in use (both suspend). A
 * key that reads as a listing also asks for the quote: for a listing page its
 * failure rises; for a position it only means there are no market data (OTC
 * holdings have none).
 */
export function useHeldInstrument(key: string, kind: InstrumentKind): HeldInstrument {
  const [session] = useSession();
  const onPortfolioService = hasEntitlement(session, 'feature.8');
  const isListing = asksForQuote(key, kind);
  const answer = useInstrumentPosition(key, undefined, undefined, onPortfolioService && key !== '');
  const legacyAnswer = useInstrumentPositionFapi(key, undefined, undefined, !onPortfolioService && key !== '');
  const quote = useInstrumentQuote(key, {
    enabled: isListing,
    suspense: kind === 'listing',
    useErrorBoundary: kind === 'listing',
  });
  const positions = onPortfolioService ? positionsOfAnswer(answer, key) : positionsOfLegacyAnswer(legacyAnswer, key);
  const marketData = isListing ? quote.data : undefined;
  const isClientHeld = positions.length > 0;
  const isError = (kind === 'listing' && !isListing) || (!isClientHeld && !marketData && !quote.isFetching);
  return {
    isClientHeld,
    isMarketDataAvailable: marketData !== undefined,
    ...(marketData ? { marketData } : {}),
    positions,
    isError,
  };
}
