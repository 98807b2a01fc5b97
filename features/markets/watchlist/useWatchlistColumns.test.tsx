/*
 * Checks the watchlist column sets by building them directly with `buildWatchlistColumns`, so no
 * session, entitlement or navigation hook has to be mocked. The first group looks at the lists
 * themselves: how many columns a type gets, their order, and what the options add. The second
 * group renders single cells and compares their text. `options` and `item` supply neutral
 * defaults, and each case overrides only the fields it is about.
 */
import { colors } from '@ov/ui';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataTableRow } from '../../../components/dataTable/DataTableColumn';
import { buildWatchlistColumns, type WatchlistColumnOptions } from './useWatchlistColumns';
import type { WatchlistItem } from './watchlistData';

const texts: Record<string, string> = { yes: 'Yes', no: 'No', neutral: 'Neutral', buy: 'Buy', noChange: 'No change' };
const options = (extra: Partial<WatchlistColumnOptions> = {}): WatchlistColumnOptions => ({
  locale: 'en-US',
  twoFactor: false,
  recommendations: false,
  thirdPartyIndicators: false,
  // A key without an entry in `texts` comes back as itself, so a header or cell that asks for an
  // unlisted text shows its key rather than failing.
  t: (key) => texts[key] ?? key,
  openDetails: () => {},
  ...extra,
});

const item = (fields: Partial<WatchlistItem> = {}): WatchlistItem => ({
  listingKey: '1-2-3',
  values: {},
  ...fields,
});

/** The text of one cell of the type's table. */
function cellText(type: string, id: string, record: WatchlistItem, extra?: Partial<WatchlistColumnOptions>) {
  // The `!` holds only for types with a table; another type would fail here, before the clearer
  // error below.
  const column = buildWatchlistColumns(type, options(extra))!.find((entry) => entry.id === id);
  if (!column?.Cell) throw new Error(`no column ${id} in ${type}`);
  // The cells read nothing of the row but `original`, so a partial row behind a cast is enough. A
  // cell that starts using another row field needs it added here.
  const row = { original: record } as DataTableRow<WatchlistItem>;
  const { container, unmount } = render(<>{column.Cell({ value: undefined, row, column })}</>);
  const text = container.textContent;
  // The text is read before unmounting, which empties the container.
  unmount();
  return text;
}

const ids = (type: string, extra?: Partial<WatchlistColumnOptions>) =>
  buildWatchlistColumns(type, options(extra))?.map((column) => column.id);

describe('watchlist column sets', () => {
  // The counts add up from the base set: equities have 19 columns, the rating adds 1, the
  // indicators 3 and the two-factor chart 1, so all options together give 24. Bonds go from 14 to
  // 15 with the rating alone.
  it.each([
    ['EQU', {}, 19],
    ['EQU', { twoFactor: true }, 20],
    ['EQU', { recommendations: true, thirdPartyIndicators: true }, 23],
    ['EQU', { recommendations: true, thirdPartyIndicators: true, twoFactor: true }, 24],
    ['EQU', { thirdPartyIndicators: true }, 22],
    ['ETF', {}, 15],
    ['TFO', {}, 15],
    ['CUR', {}, 11],
    ['BON', {}, 14],
    ['BON', { recommendations: true }, 15],
    ['IND', {}, 9],
    ['COM', {}, 11],
    ['FON', { twoFactor: true }, 14],
  ])('%s with %o has %i columns', (type, extra, count) => {
    expect(ids(type, extra)).toHaveLength(count);
  });

  it.each(['EQU', 'ETF', 'CUR', 'BON', 'IND', 'COM', 'FON'])(
    '%s puts the one-year chart third in a two-factor session, and the instrument first and sticky',
    (type) => {
      const columns = buildWatchlistColumns(type, options({ twoFactor: true, recommendations: true }))!;
      expect(columns.map((column) => column.id).slice(0, 3)).toEqual(['values', 'lastPrice', '1yChart']);
      expect(columns[0]).toMatchObject({ sticky: 'left', width: 150 });
      // The default options have `twoFactor: false`, so the same type must come without the chart.
      expect(ids(type)).not.toContain('1yChart');
    },
  );

  it.each(['issueDate', 'paymentDate', 'maturityDate'] as const)('keeps a bond’s %s on one line', (id) => {
    const column = buildWatchlistColumns('BON', options())!.find((entry) => entry.id === id)!;
    expect(column.width).toBe(120);
    const row = { original: item({ [id]: '2030-05-15' }) } as DataTableRow<WatchlistItem>;
    render(<>{column.Cell!({ value: undefined, row, column })}</>);
    // Only the year is matched, because the order and form of day and month depend on the date
    // format; a date in mid-May stays in 2030 in every time zone.
    expect(screen.getByText(/2030/)).toHaveStyle({ whiteSpace: 'nowrap' });
  });

  it('gives the rating column only with the recommendations entitlement, after the ratios', () => {
    expect(ids('BON')).not.toContain('OVResearch');
    // With both options on, the indicators would follow the rating; each option is switched on
    // alone here, so its columns end the list.
    expect(ids('EQU', { recommendations: true })?.slice(-1)).toEqual(['OVResearch']);
    expect(ids('EQU', { thirdPartyIndicators: true })?.slice(-3)).toEqual(['consensus', 'news', 'tehnicalAnalysis']);
  });

  // `constructor` is a property that every plain object inherits. A bare lookup in the map of sets
  // would find a function there, so this case guards the own-property check.
  it.each(['XYZ', 'top4Movers', 'constructor', ''])('has no set for the type %j', (type) => {
    expect(buildWatchlistColumns(type, options())).toBeUndefined();
  });
});

describe('watchlist cells', () => {
  // The same range of 97 to 99 with quote id 4 carries percent signs for funds and ETFs but none
  // for equities. Patterns without a closing `$` leave room for the change line, whose text
  // follows the price in the same cell. The bond price is matched to its end: `101.25%` and then a
  // dash for the yield of 0.
  it.each([
    ['FON', 'lastPrice', item({ lvalNorm: 98.5, currency: 'USD', pricingQuoteId: 4 }), /^NAV 98\.50%/],
    ['FON', 'dayRange', item({ rangeLow: 97, rangeHigh: 99, pricingQuoteId: 4 }), /^97%\u00a0–\u00a099%$/],
    ['FON', 'lastPrice', item({ lvalNorm: 12, currency: 'CNH', pricingQuoteId: 1 }), /^NAV CNY 12\.00/],
    ['ETF', 'dayRange', item({ rangeLow: 97, rangeHigh: 99, pricingQuoteId: 4 }), /^97%\u00a0–\u00a099%$/],
    ['EQU', 'dayRange', item({ rangeLow: 97, rangeHigh: 99, pricingQuoteId: 4 }), /^97\u00a0–\u00a099$/],
    ['CUR', 'lastPrice', item({ lvalNorm: 1.3456789 }), /^1\.3457/],
    ['CUR', 'closePrice', item({ closePrice: 1.3456789 }), /^1\.345679$/],
    ['CUR', 'openPrice', item({ openPrice: 1.3 }), /^1\.300000$/],
    ['EQU', 'lastPrice', item({ lvalNorm: 10, currency: 'CNH' }), /^CNY 10\.00/],
    ['EQU', 'lastPrice', item({ currency: 'USD' }), /^—/],
    ['IND', 'previousClose', item({ prevClose: 5, pricingQuoteId: 2 }), /^5\.00%$/],
    ['BON', 'lastPrice', item({ lvalNorm: 101.25, currency: 'USD', pricingQuoteId: 4, ytm: 0 }), /^101\.25%—$/],
    ['BON', 'callable', item({ callable: false }), /^No$/],
    ['BON', 'callable', item({}), /^—$/],
    ['BON', 'denomination', item({ denomination: 1000, currency: 'USD' }), /^USD 1000$/],
    ['EQU', 'ratio', item({ peRatio: 0 }), /^—$/],
  ])('%s %s of %o shows %s', (type, id, record, expected) => {
    expect(cellText(type, id, record)).toMatch(expected);
  });

  // Equities and ETFs print a year-to-date return of 0 as a real value, while the other types
  // listed treat 0 as no return and show a dash.
  it.each([
    ['CUR', '1mReturn', '—'],
    ['IND', '1mReturn', '—'],
    ['COM', '1mReturn', '—'],
    ['EQU', 'ytdReturn', '0.00%'],
    ['ETF', 'ytdReturn', '0.00%'],
    ['IND', 'ytdReturn', '—'],
    ['FON', 'ytdReturn', '—'],
  ])('a return of 0 in %s %s shows %s', (type, id, expected) => {
    const record = item({ values: { valulePerc1m: 0, valueYtd: 0 } });
    expect(cellText(type, id, record)).toBe(expected);
  });

  // A restricted rating hides its date too, although the first record has one.
  it.each([
    [{ recommendation: 'RESTRICTED', recommendationDate: '2026-01-05' }, '—'],
    [{}, '—'],
  ])('the rating cell of %o shows %s', (fields, expected) => {
    expect(cellText('EQU', 'OVResearch', item(fields), { recommendations: true })).toBe(expected);
  });

  it('shows a neutral rating in grey with its date below', () => {
    const column = buildWatchlistColumns('BON', options({ recommendations: true }))!.find(
      (entry) => entry.id === 'OVResearch',
    )!;
    const row = { original: item({ recommendation: 'NEUTRAL', recommendationDate: '2026-01-05T04:00:00Z' }) };
    render(<>{column.Cell!({ value: undefined, row: row as DataTableRow<WatchlistItem>, column })}</>);
    expect(screen.getByText('Neutral')).toHaveStyle({ color: colors.gray6 });
    expect(screen.getByText(/2026/)).toBeInTheDocument();
  });

  // The wrapper counts clicks that bubble out of the cell. With a key, the link opens the details
  // and the click must not reach the row; without one, nothing opens and the row gets the click.
  // Currencies are used because their instrument column is a link.
  it('opens the details from a link cell once, and not from a row without a key', () => {
    const opened: string[] = [];
    const open = (key: string) => opened.push(key);
    for (const record of [item({ listingKey: '5-6-7' }), item({ listingKey: '' })]) {
      const column = buildWatchlistColumns('CUR', options({ openDetails: open }))![0]!;
      const rowClicks: string[] = [];
      const view = render(
        // The row of the table stands for a click handler around the cell.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div onClick={() => rowClicks.push('row')}>
          {column.Cell!({ value: undefined, row: { original: record } as DataTableRow<WatchlistItem>, column })}
        </div>,
      );
      view.getByTestId('WatchlistInstrumentLink').click();
      expect(rowClicks).toHaveLength(record.listingKey ? 0 : 1);
      view.unmount();
    }
    // `opened` is shared by both rounds, so this one entry proves both that the first click opened
    // once and that the second opened nothing.
    expect(opened).toEqual(['5-6-7']);
  });
});
