import { asRecord, isRecord } from '../../../core/http/asRecord';
import type { MarketDataQuote } from '../../../domain/quotes';
import type { QuotePreview } from '../../../domain/quotes';
import { getQuotePriceInfo } from '../../../domain/quotes';
import { fieldOf, priceOf, textOf, timeOf } from '../../../domain/quotes';

/** One of the day's biggest movers of an index, from its raw quote. */
export interface TopMoverItem {
  type?: string;
  /** The listing key as the service sends it (comma form). */
  listingKey?: string;
  preview: QuotePreview;
  currency?: string;
  lastPrice?: number;
  oneDayChange?: number;
  oneDayChangePrc?: number;
  lastUpdated?: string;
}

export type TopMoversKind = 'gainers' | 'losers';

/** How many movers each list shows. */
export const TopMoversCount = 5;

/** The top-mover record of one raw quote (any member may be malformed). */
export function toTopMoverItem(quote: unknown): TopMoverItem {
  const record = asRecord(quote);
  const fields = asRecord(record.fields);
  const listingKey = typeof record.listingKey === 'string' ? record.listingKey : undefined;
  const field = (name: string) => fieldOf(fields, name);
  const raw: MarketDataQuote = {
    listingKey: listingKey ?? '',
    fields: fields as MarketDataQuote['fields'],
    links: [],
  };
  return {
    type: textOf(field('SC_GROUPED')),
    listingKey,
    preview: {
      lineOne: textOf(field('M_SYMB')),
      lineTwo: textOf(field('OV_NAME')) || textOf(field('M_SHORTNAME')) || '',
      lineThree: textOf(field('EXCHANGENAME')),
      ...getQuotePriceInfo(raw),
    },
    currency: textOf(field('CUR')),
    lastPrice: priceOf(field('LVAL_NORM')),
    oneDayChange: priceOf(field('NC2_NORM')),
    oneDayChangePrc: priceOf(field('NC2_PR_NORM')),
    lastUpdated: timeOf(field('LVAL_NORM')),
  };
}

/**
 * The day's five biggest gainers (a change of 0 or more) or losers (0 or
 * less) of a list of raw quotes, by the size of the percent change, largest
 * first; a quote without a change is left out, and equal sizes keep the
 * answer's order.
 */
export function selectTopMovers(list: unknown, kind: TopMoversKind): TopMoverItem[] {
  if (!Array.isArray(list)) return [];
  const qualifies = (change: number) => (kind === 'gainers' ? change >= 0 : change <= 0);
  return list
    .filter(isRecord)
    .filter((quote) => {
      const change = priceOf(fieldOf(asRecord(quote.fields), 'NC2_NORM'));
      return change !== undefined && qualifies(change);
    })
    .map(toTopMoverItem)
    .map((item, index) => ({ item, index, size: Math.abs(item.oneDayChangePrc ?? 0) }))
    .sort((a, b) => b.size - a.size || a.index - b.index)
    .slice(0, TopMoversCount)
    .map(({ item }) => item);
}
