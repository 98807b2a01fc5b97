/*
 * Checks how a raw watchlist answer becomes the categories, totals and company ids, and which
 * fields a read asks for. Fixture quotes go through `buildWatchList` or `selectWatchlistData`,
 * whose boolean picks the mode: true groups by type and sets ghosts aside, false ranks the shown
 * items in one category. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  buildWatchList,
  isInWatchlist,
  selectWatchlistData,
  toWatchlistItem,
  watchlistEmbedParams,
} from './watchlistData';
import { ghostQuote, watchlistQuote } from './watchlistFixtures';

/**
 * Pairs each category type with its item names, so one comparison covers category order, item
 * order and unexpected extras.
 */
const names = (list: ReturnType<typeof buildWatchList>) =>
  list.watchListCategories.map((category) => [
    category.type,
    category.watchListItems.map((item) => item.instrumentsPreview?.lineOne),
  ]);

describe('buildWatchList, grouped', () => {
  it.each([
    ['no quotes', { watchlistKey: 'W', quotes: [] }],
    ['no quotes member', { watchlistKey: 'W' }],
    ['quotes that is no list', { watchlistKey: 'W', quotes: 'x' }],
  ])('%s gives no categories', (_, answer) => {
    // Grouped mode returns `ghostInstruments` even when empty, so the exact comparison has to list
    // it.
    expect(buildWatchList(answer, true)).toEqual({ watchlistKey: 'W', watchListCategories: [], ghostInstruments: [] });
  });

  it('orders categories by type, merges TFO into ETF after the ETFs and sorts items by line one by character codes', () => {
    const answer = {
      quotes: [
        watchlistQuote('1,1,333', 'TFO', 'Alpha Trust'),
        watchlistQuote('2,1,333', 'ETF', 'Zeta ETF'),
        watchlistQuote('3,1,333', 'BON', 'bond b'),
        watchlistQuote('4,1,333', 'EQU', 'beta'),
        watchlistQuote('5,1,333', 'EQU', 'Alpha'),
        watchlistQuote('6,1,333', 'ETF', 'Able ETF'),
        watchlistQuote('7,1,333', 'EQU', 'Zulu'),
      ],
    };
    // Upper-case letters have lower codes than lower-case ones (Z is 90, b is 98), so "Zulu"
    // precedes "beta". "Alpha Trust" is the TFO quote: it joins the ETF group before sorting and
    // so lands between the two ETFs.
    expect(names(buildWatchList(answer, true))).toEqual([
      ['EQU', ['Alpha', 'Zulu', 'beta']],
      ['ETF', ['Able ETF', 'Alpha Trust', 'Zeta ETF']],
      ['BON', ['bond b']],
    ]);
  });

  // The first and last rows fail for having no fields at all; the middle two have fields, but
  // their type is absent or not supported.
  it.each([
    ['no fields', ghostQuote('9,1,333')],
    ['no type', watchlistQuote('9,1,333', undefined, 'Nameless')],
    ['an unsupported type', watchlistQuote('9,1,333', 'WAR', 'Warrant')],
    ['no fields member', { listingKey: '9,1,333' }],
  ])('sets a quote with %s aside as a ghost, counted but not shown', (_, ghost) => {
    const data = selectWatchlistData(
      { watchlistKey: 'W', quotes: [watchlistQuote('1,1,333', 'EQU', 'A'), ghost] },
      true,
    );
    expect(data.watchList.ghostInstruments).toEqual([ghost]);
    expect(names(data.watchList)).toEqual([['EQU', ['A']]]);
    expect(data.watchlistItemsTotalCount).toBe(2);
    // Only the length is checked, because the second id depends on the row: "" where there are no
    // fields, "G-Nameless" or "G-Warrant" otherwise.
    expect(data.companyIds).toHaveLength(2);
    expect(data.companyIds[0]).toBe('G-A');
  });
});

describe('buildWatchList, top movers', () => {
  it('ranks by absolute day change, items without one last, equal ones in group order (ETF before TFO, after the rest)', () => {
    // Grouping first gives A, B, C, then D, then E, T. The stable sort puts B (3.2) and D (2.0)
    // ahead, keeps A, E, T in that order at 1.5, and leaves C, without a change, last. T comes
    // first in the answer yet ends behind its equals.
    const answer = {
      quotes: [
        watchlistQuote('1,1,333', 'TFO', 'T', 1.5),
        watchlistQuote('2,1,333', 'EQU', 'A', 1.5),
        watchlistQuote('3,1,333', 'EQU', 'B', -3.2),
        watchlistQuote('4,1,333', 'ETF', 'E', 1.5),
        watchlistQuote('5,1,333', 'EQU', 'C'),
        watchlistQuote('6,1,333', 'CUR', 'D', 2.0),
      ],
    };
    expect(names(buildWatchList(answer, false))).toEqual([['top4Movers', ['B', 'D', 'A', 'E', 'T', 'C']]]);
    expect(buildWatchList(answer, false)).not.toHaveProperty('ghostInstruments');
  });

  it('gives an empty company id for a quote without GKEY', () => {
    // The quote is a ghost and not shown, but it still takes a place, so the ids stay in step with
    // the answer's quotes.
    expect(selectWatchlistData({ quotes: [ghostQuote('1,1,333')] }, false).companyIds).toEqual(['']);
  });

  it('gives one empty category for an empty watchlist', () => {
    const data = selectWatchlistData({ watchlistKey: 'W' }, false);
    // Unlike grouped mode, which drops empty groups, this mode keeps its single category without
    // items.
    expect(data.watchList.watchListCategories).toEqual([{ type: 'top4Movers', watchListItems: [] }]);
    expect(data.watchlistItemsTotalCount).toBe(0);
    expect(data.companyIds).toEqual([]);
  });
});

describe('toWatchlistItem', () => {
  it('reads the listing key into dash form and the fields by the table', () => {
    // The extras cover the special readings: a list gives its first entry, `M_PRICINGQUOT` is read
    // from `id` instead of `v`, and null counts as absent.
    const item = toWatchlistItem(
      watchlistQuote('123,65,333', 'BON', 'Bond', 0.5, {
        OV_DENOMINATION: { v: [1000, 5000] },
        M_PRICINGQUOT: { v: 'Percent', id: 2 },
        '4W_PERF_PR': { v: 1.25 },
        '52W_LO': { v: 90 },
        LOW: { v: null },
      }),
    );
    expect(item).toMatchObject({
      listingKey: '123-65-333',
      type: 'BON',
      currency: 'USD',
      lvalNorm: 100,
      denomination: 1000,
      pricingQuoteId: 2,
      range1yLow: 90,
      values: { valuePerc1d: 0.5, value1d: 0.5, valulePerc1m: 1.25 },
    });
    // `toMatchObject` ignores additional members, so the dropped null needs its own check.
    expect(item).not.toHaveProperty('rangeLow');
    expect(item.instrumentsPreview?.lineOne).toBe('Bond');
  });

  it.each(['123-65-333', '123,65,333'])('tells membership whichever form the key is in (%s)', (key) => {
    const data = selectWatchlistData({ quotes: [watchlistQuote(key, 'EQU', 'A')] }, true);
    expect(isInWatchlist(data, '123-65-333')).toBe(true);
    expect(isInWatchlist(data, '123,65,333')).toBe(true);
    // This key differs in its last part alone, so comparing just the first two parts would wrongly
    // match.
    expect(isInWatchlist(data, '123-65-334')).toBe(false);
  });
});

describe('watchlistEmbedParams', () => {
  it('asks for the short list with M_SYMB twice, or the long list holding every item field', () => {
    const short = watchlistEmbedParams(false);
    expect(Object.keys(short)).toEqual(['embedded', 'FIELDSFields', 'size']);
    // The count includes the repeated `M_SYMB`: 25 distinct names make 26 entries.
    expect(short.FIELDSFields.split(',')).toHaveLength(26);
    expect(short.FIELDSFields.split(',').filter((name) => name === 'M_SYMB')).toHaveLength(2);
    const long = watchlistEmbedParams().FIELDSFields;
    expect(long.startsWith('M_SYMB,OV_NAME,OV_COMPANY_NAME,M_SHORTNAME,ISIN,M_VALOR,EXCHANGE')).toBe(true);
    // The samples come from different sources of the long list: two names written out separately,
    // one period value and two item fields.
    for (const name of ['OV_DENOMINATION', 'M_PRICINGQUOT:id', 'P_NAV_NORM', 'DIVIDENDPOLICY', '52W_HI'])
      expect(long.split(',')).toContain(name);
    expect(watchlistEmbedParams().size).toBe(100);
  });
});
