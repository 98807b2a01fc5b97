/**
 * What a list hands to the instrument details page for a row it has no quote
 * for (the navigation state). The page treats a state with a non-empty `name`
 * as a partial instrument.
 */
export interface PartialInstrument {
  /** "bond" or "equity"; the page's texts also know "fund", "alternativeInvestment" and "etf". */
  type?: string;
  instrumentTitle?: string;
  /** The issuer of a bond, the derived name of an equity. */
  name?: string;
  currency?: string;
  listingKey?: string;
  valor?: string;
  isin?: string;
  lastPrice?: number | string;
}

/** Whether a navigation state describes a partial instrument: a record with a non-empty `name`. */
export function isPartialInstrument(state: unknown): state is PartialInstrument {
  if (typeof state !== 'object' || state === null) return false;
  const { name } = state as { name?: unknown };
  return typeof name === 'string' && name !== '';
}
