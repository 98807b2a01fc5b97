/*
 * Checks the pure functions behind the high-conviction lists, with no rendering and no requests.
 * The cases follow the data's path: an answer becomes sorted rows, the rows are cut into pages,
 * and a row becomes a partial instrument. Counts, upside and the tab value are covered separately,
 * mostly with malformed input, because those functions take untyped or loosely typed values and
 * must fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  hasMoreRows,
  nextShownRows,
  selectVantorList,
  toPartialInstrument,
  toVantorAssetClass,
  toVantorCategories,
  upsideRemaining,
  VANTOR_PAGE_SIZE,
} from './vantorLists';

describe('selectVantorList', () => {
  // B2 precedes B4 and B1 precedes B3 because equal issuer names keep the answer's order. The
  // plain string is dropped before sorting, and STR counts as an unsupported type.
  it('marks rows by supported type and sorts bonds by issuer, keeping equal names in answer order', () => {
    const rows = selectVantorList('bonds', {
      bonds: [
        { isin: 'B1', issuer: { name: 'Zeta' }, instrumentType: 'BON' },
        { isin: 'B2', issuer: { name: 'Alpha' }, instrumentType: 'STR' },
        { isin: 'B3', issuer: { name: 'Zeta' }, instrumentType: 'BON' },
        { isin: 'B4', issuer: { name: 'Alpha' }, instrumentType: 'BON' },
        'not a row',
      ],
    });
    expect(rows.map((row) => [row.isin, row.hasQuoteData])).toEqual([
      ['B2', false],
      ['B4', true],
      ['B1', true],
      ['B3', true],
    ]);
  });

  // The row without a name gets an empty sort key and so comes first. Lower-case "a" lands before
  // "A" although it was delivered later, which a comparison by character code would reverse.
  it('sorts equities by derived name', () => {
    const rows = selectVantorList('equities', {
      equities: [{ derivedName: 'b' }, { derivedName: 'A' }, { derivedName: 'a' }, {}],
    });
    expect(rows.map((row) => row.derivedName)).toEqual([undefined, 'a', 'A', 'b']);
  });

  it.each([
    ['no answer', undefined],
    ['a list', []],
    ['another class only', { equities: [{ derivedName: 'A' }] }],
    ['a list field that is no list', { bonds: { isin: 'X' } }],
  ])('gives no bonds for %s', (_, answer) => {
    expect(selectVantorList('bonds', answer)).toEqual([]);
  });
});

describe('table pages', () => {
  const list = Array.from({ length: 301 }, (_, index) => index);

  // With 151 rows, page 1 slices from 150 to 151 and adds one row; 150 × 2 = 300 is not below 151,
  // so nothing remains. Exactly 150 rows fill page 0 without offering another.
  it.each([
    // length, page, shown rows, more after it
    [150, 0, 150, false],
    [151, 0, 150, true],
    [151, 1, 151, false],
    [301, 1, 300, true],
    [301, 2, 301, false],
    [0, 0, 0, false],
  ])('a list of %i rows on page %i shows %i rows, more: %s', (length, page, shownCount, more) => {
    const rows = list.slice(0, length);
    let shown: number[] = [];
    // Pages are built up from 0, since a later page only appends its slice to the rows passed in.
    for (let p = 0; p <= page; p += 1) shown = nextShownRows(rows, p, shown);
    expect(shown).toEqual(rows.slice(0, shownCount));
    expect(hasMoreRows(length, page)).toBe(more);
  });

  it('keeps the rows already shown and appends the new answer’s slice', () => {
    const shown = list.slice(0, VANTOR_PAGE_SIZE);
    const refreshed = list.map((value) => value + 1000);
    const next = nextShownRows(refreshed, 1, shown);
    expect(next.slice(0, VANTOR_PAGE_SIZE)).toEqual(shown);
    // Row 150 of the refreshed list is 150 + 1000 = 1150, while the 150 rows before it stay the
    // old ones.
    expect(next[VANTOR_PAGE_SIZE]).toBe(1150);
  });
});

describe('toVantorCategories', () => {
  it.each([
    ['only recognised classes above 0', { equities: 12, bonds: 0, etfs: 4 }, [{ category: 'equities', count: 12 }]],
    [
      'by name',
      { equities: 3, bonds: 2 },
      [
        { category: 'bonds', count: 2 },
        { category: 'equities', count: 3 },
      ],
    ],
    ['no count that is no number', { bonds: '5', equities: Number.NaN }, []],
    ['nothing for an answer that is no record', [1, 2], []],
  ])('keeps %s', (_, answer, expected) => {
    expect(toVantorCategories(answer)).toEqual(expected);
  });
});

describe('upsideRemaining', () => {
  // A text target is trimmed and converted: "90" over 100 gives (90 − 100) ÷ 100 × 100 = −10. A
  // last price of 0 yields infinity or NaN, and both become undefined.
  it.each([
    [110, 100, 10],
    ['90', 100, -10],
    [' 120 ', 100, 20],
    [110, 0, undefined],
    [0, 0, undefined],
    ['NA', 100, undefined],
    ['', 100, undefined],
    ['abc', 100, undefined],
    [110, undefined, undefined],
    [undefined, 100, undefined],
  ])('target %j over last %j gives %j', (target, last, expected) => {
    const upside = upsideRemaining(target, last);
    if (expected === undefined) expect(upside).toBeUndefined();
    else expect(upside).toBeCloseTo(expected);
  });
});

describe('the page tab and partial records', () => {
  it.each([
    ['bonds', 'bonds'],
    ['equities', 'equities'],
    ['etfs', 'bonds'],
    ['<script>', 'bonds'],
    [null, 'bonds'],
  ])('tab %j shows %s', (tab, expected) => {
    expect(toVantorAssetClass(tab)).toBe(expected);
  });

  // The same row carries both names, so the result shows which one each class uses. hasQuoteData
  // is not carried over.
  it.each([
    ['bonds', { issuer: { name: 'Issuer' }, derivedName: 'Derived' }, 'bond', 'Issuer'],
    ['equities', { issuer: { name: 'Issuer' }, derivedName: 'Derived' }, 'equity', 'Derived'],
  ] as const)('a %s row names its partial record', (assetClass, row, type, name) => {
    const partial = toPartialInstrument(assetClass, {
      ...row,
      hasQuoteData: false,
      isin: 'XS1',
      valor: '123',
      listingKey: '123-4-5',
      currencyDerived: 'USD',
      lastPrice: 9,
    });
    expect(partial).toEqual({
      type,
      name,
      instrumentTitle: name,
      isin: 'XS1',
      valor: '123',
      listingKey: '123-4-5',
      currency: 'USD',
      lastPrice: 9,
    });
  });
});
