// Quote search answers for the tests of the search.
import type { MarketDataQuote } from '../quotes/index';

/** An equity hit with a comma-form listing key built from its number. */
export function equityHit(n: number, type = 'EQU'): MarketDataQuote {
  return {
    listingKey: `${1000000 + n},4,333`,
    fields: {
      SC_GROUPED: { v: type },
      M_SYMB: { v: `SYM${n}` },
      M_NAME: { v: `Company ${n}` },
      M_SHORTNAME: { v: `Co ${n}` },
      EXCHANGENAME: { v: 'Exchange' },
      ISIN: { v: `XS000000${n}` },
      M_VALOR: { v: 1000000 + n },
      GKEY: { v: `G${n}` },
    },
    links: [],
  };
}

/** Hits numbered from `from`, `count` of them. */
export const hitsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => equityHit(from + i));
