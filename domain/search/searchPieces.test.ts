/*
 * Checks the search's plain functions without rendering or network: the analytics events, the
 * request body and the reading of an answer. The analytics tests compare the event object handed
 * to a mocked `trackEvent`, while the answer tests feed fixture hits, altered where needed,
 * through `toQuoteSearchPage`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { toQuoteSearchPage } from './quoteSearchResult';
import { equityHit } from './searchFixtures';
import { resultCountBucket, trackSearchResultClick, trackSearchResults } from './searchAnalytics';
import { quoteSearchBody } from './useQuoteSearchPage';

// Vitest hoists this call above the imports, so `searchAnalytics` gets the mock as well and no
// event is sent.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

describe('the search analytics', () => {
  // The mock is shared by the tests below; without clearing, a call from an earlier one could
  // satisfy a later expectation.
  beforeEach(() => vi.mocked(trackEvent).mockClear());

  // 19 and 20 stand on either side of the limit; NaN fails `count > 0` and so falls to "zero".
  it.each([
    [0, 'zero'],
    [1, '1'],
    [19, '19'],
    [20, '20+'],
    [45, '20+'],
    [Number.NaN, 'zero'],
  ])('reports %d results as "%s"', (count, bucket) => {
    expect(resultCountBucket(count)).toBe(bucket);
  });

  it('reports the results of a search with the term trimmed and in lower case', () => {
    trackSearchResults('Insights LP', ' Apple ', 0);
    expect(trackEvent).toHaveBeenCalledWith('ViewResults', {
      eventCategory: 'InAppSearch',
      eventLocation: 'Insights LP',
      eventLabel: 'apple',
      eventAttribute1: ['list'],
      eventAttribute2: ['zero'],
      search: { term: 'apple' },
    });
  });

  it('reports a chosen result with its product', () => {
    trackSearchResultClick('Watchlist', 'ApPle', 20, '1234567-4-333', 'Apple Inc');
    expect(trackEvent).toHaveBeenCalledWith('ListClick', {
      eventCategory: 'InAppSearch',
      eventLocation: 'Watchlist',
      eventLabel: 'apple',
      eventAttribute1: ['list'],
      eventAttribute2: ['20+'],
      search: { term: 'apple' },
      product: { id: '1234567-4-333', name: 'Apple Inc', action: 'SearchResultClick', findingMethod: 'SearchResults' },
    });
  });
});

describe('quoteSearchBody', () => {
  it('carries the text as typed, with the members in the service’s order', () => {
    const body = quoteSearchBody({ q: ' 50% & 騰訊 ', page: 2 });
    // Keys come in insertion order, which `JSON.stringify` follows too, so this fixes the order in
    // the text sent.
    expect(Object.keys(body)).toEqual(['fields', 'wildcards', 'size', 'q', 'page']);
    expect(body).toMatchObject({ wildcards: true, size: 20, q: ' 50% & 騰訊 ', page: 2 });
    // Adding or removing a search field means changing this number.
    expect(body.fields.split(',')).toHaveLength(23);
  });
});

describe('toQuoteSearchPage', () => {
  it('keeps the supported hits in answer order, with their identifiers', () => {
    const bond = { ...equityHit(3, 'BON'), fields: { ...equityHit(3, 'BON').fields, MATURITY: { v: '2030-01-15' } } };
    const page = toQuoteSearchPage({ total: 3, hits: [equityHit(1), equityHit(2, 'WAR'), bond] });
    // The total is the service's count for the whole search, so it stays 3 although the "WAR" hit
    // is left out and two results remain.
    expect(page.total).toBe(3);
    expect(page.instruments.map(({ listingKey }) => listingKey)).toEqual(['1000001,4,333', '1000003,4,333']);
    expect(page.instruments[0]).toMatchObject({
      companyName: 'Co 1',
      exchangeName: 'Exchange',
      productType: 'EQU',
      gkey: 'G1',
      isin: 'XS0000001',
      valor: '1000001',
      instrumentsPreview: { lineOne: 'SYM1', lineTwo: 'Company 1' },
    });
    expect(page.instruments[1]).toMatchObject({ productType: 'BON', maturity: '2030-01-15' });
  });

  it.each([
    ['no answer', undefined],
    ['a list', []],
    ['a text total and no hits', { total: '5' }],
    ['a negative total', { total: -1, hits: [] }],
    ['hits that are no list', { total: 2, hits: { a: 1 } }],
  ])('reads %s as an empty page', (_, answer) => {
    const page = toQuoteSearchPage(answer);
    expect(page.instruments).toEqual([]);
    // Total and hits are read independently: the last row keeps its valid total of 2 with no
    // results, while "5" as text and -1 both become 0.
    expect(page.total).toBe(answer && 'total' in answer && answer.total === 2 ? 2 : 0);
  });

  it('leaves out hits without a listing key or fields, and fields that are no records', () => {
    const odd = [
      null,
      'x',
      { listingKey: '', fields: {} },
      { listingKey: '1,2,3' },
      { fields: { SC_GROUPED: { v: 'EQU' } } },
    ];
    // Only the plain `M_NAME` is dropped here; the hit itself stays, as its key and its other
    // fields are usable.
    const hit = { listingKey: '1,2,3', fields: { SC_GROUPED: { v: 'EQU' }, M_NAME: 'plain', M_SYMB: { v: 'S' } } };
    const page = toQuoteSearchPage({ total: 6, hits: [...odd, hit] });
    expect(page.instruments).toHaveLength(1);
    expect(page.instruments[0]?.instrumentsPreview.lineOne).toBe('S');
  });
});
