import type { MarketDataQuote } from '../../../domain/quotes';

/** A watchlist quote of a type with a name and a day change, in the service's comma form. */
export function watchlistQuote(
  listingKey: string,
  type: string | undefined,
  name: string,
  dayChangePercent?: number,
  extra: Record<string, unknown> = {},
): MarketDataQuote {
  const fields: Record<string, { v?: unknown; id?: number }> = {
    M_NAME: { v: name },
    M_SYMB: { v: name },
    M_SHORTNAME: { v: name },
    OV_NAME: { v: name },
    CUR: { v: 'USD' },
    LVAL_NORM: { v: 100 },
    GKEY: { v: `G-${name}` },
  };
  if (type !== undefined) fields.SC_GROUPED = { v: type };
  if (dayChangePercent !== undefined) {
    fields.NC2_PR_NORM = { v: dayChangePercent };
    fields.NC2_NORM = { v: dayChangePercent };
  }
  for (const [name2, value] of Object.entries(extra)) fields[name2] = value as { v?: unknown };
  return { listingKey, fields, links: [] };
}

/** A quote the watchlist cannot show: a key without fields. */
export const ghostQuote = (listingKey: string): MarketDataQuote => ({ listingKey, fields: {}, links: [] });
