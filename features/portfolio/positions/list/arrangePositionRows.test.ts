/*
 * Exercises the arranging of position rows in three parts: the default view, the search, and the
 * chosen filters and sorts. Most cases compare only names in order, with "#" marking a group row,
 * while a few look at figures. Those figures rest on the fixture's defaults, a holding value of
 * 100 and a share of 0.1, wherever a row does not override them. Options are built from the rows
 * themselves and then altered with `choose`.
 */
import { describe, expect, it } from 'vitest';
import { buildPositionFilterOptions, type FilterOptions } from '../../../../domain/filters';
import type { PositionRow } from '../../../../domain/positions';
import { groupRow, holdingRow } from '../rows/testing/positionRowFixtures';
import { arrangePositionRows, countPositions } from './arrangePositionRows';

/**
 * A `pnl` of null means that no amount is known, which makes a holding neither a gainer nor a
 * loser. `extra` is spread last and can replace any field.
 */
const equity = (name: string, pnl: number | null, extra = {}) =>
  holdingRow({ name, unrealisedProfitLoss: { absoluteReportingCurrency: pnl }, ...extra });
const alternatives = { code: '4', description: 'Alternatives' };
/**
 * The two-digit code is there for the order of classes: compared as text, "10" would come before
 * "2".
 */
const proMemoria = { code: '10', description: 'Pro memoria' };
const fixedIncome = { code: '2', description: 'Fixed income' };

/** Newer-model rows: equities with a non-investment among them, alternatives that are all non-investments. */
const newerRows: PositionRow[] = [
  groupRow({ gacCode: '3', name: 'Equities' }),
  equity('Banyan', 30),
  equity('Unlisted shares', null, { isNonInvestment: true, currentValue: { reportingCurrency: 40 } }),
  equity('Atlas', -10),
  groupRow({ gacCode: '4', name: 'Alternatives' }),
  equity('Ink painting', null, {
    isNonInvestment: true,
    gacLevel1Props: alternatives,
    currentValue: { reportingCurrency: 60 },
  }),
  groupRow({
    gacCode: '90',
    name: 'Non-Investments',
    receivedName: 'Non-Investments',
    currentValue: { reportingCurrency: 100 },
    percentageOfPortfolio: 0.3,
  }),
];

/**
 * Selects sorting by name and grouping by asset class with no filter, the combination that leads
 * to the default view.
 */
const defaults = buildPositionFilterOptions(newerRows);
const names = (rows: PositionRow[]) => rows.map((row) => `${row.kind === 'GroupAsset' ? '#' : ''}${row.name}`);
/**
 * Returns new options with the picks selected. A filter group keeps what was selected and adds the
 * picks, whereas a sort group drops its former choice, because the arrangement reads only the
 * first selected value there.
 */
const choose = (options: FilterOptions, picks: Record<string, string[]>): FilterOptions => {
  const pick = (groups: FilterOptions['filters'], sort: boolean) =>
    groups.map((group) => {
      const chosen = picks[group.fieldName];
      // An empty list is truthy and passes this check, so `sortBy: []` clears the sort, while a
      // field missing from `picks` stays as it was.
      if (!chosen) return group;
      return {
        ...group,
        values: group.values.map((value) => ({
          ...value,
          selected: chosen.includes(value.value) ? true : sort ? false : value.selected,
        })),
      };
    });
  return { filters: pick(options.filters, false), sorts: pick(options.sorts, true) };
};

describe('arrangePositionRows, default view', () => {
  // "Alternatives" loses its title because its one holding is a non-investment. The received group
  // with code 90 goes too, as no investment has that class, but its 100 and 0.3 live on in the
  // summary row.
  it('keeps the data order, drops emptied groups and gathers the non-investments under one summary row', () => {
    const arranged = arrangePositionRows(newerRows, defaults, '');
    expect(names(arranged)).toEqual([
      '#Equities',
      'Banyan',
      'Atlas',
      '#Non-Investments',
      'Unlisted shares',
      'Ink painting',
    ]);
    expect(arranged[3]).toMatchObject({
      gacCode: 'NONINV',
      isNonInvestment: true,
      currentValue: { reportingCurrency: 100 },
      percentageOfPortfolio: 0.3,
    });
    expect(arranged[3]).not.toHaveProperty('unrealisedProfitLoss');
  });

  // With the last row cut off, the summary falls back on the two holdings: 40 + 60 = 100 for the
  // value and 0.1 + 0.1 = 0.2 for the share.
  it('sums the non-investments for the summary when the data has no "Non-Investments" group', () => {
    const rows = newerRows.slice(0, -1);
    const [summary] = arrangePositionRows(rows, defaults, '').filter(
      (row) => row.kind === 'GroupAsset' && row.gacCode === 'NONINV',
    );
    expect(summary).toMatchObject({ currentValue: { reportingCurrency: 100 }, percentageOfPortfolio: 0.2 });
  });

  // The total is negative on purpose: the shares must come out as for 1000, so 100 gives 0.1, 40
  // gives 0.04 and 60 gives 0.06. The summary's 0.1 is its sum of 100 over the total, not the
  // received 0.3. The "Equities" row keeps the share it came with.
  it('with a wealth total (legacy) computes every share and the summary from the absolute total', () => {
    const arranged = arrangePositionRows(newerRows, defaults, '', -1000);
    expect(arranged.map((row) => row.percentageOfPortfolio)).toEqual([0.1, 0.1, 0.1, 0.1, 0.04, 0.06]);
    expect(arranged[3]?.currentValue?.reportingCurrency).toBe(100);
    expect(newerRows[1]?.percentageOfPortfolio).toBe(0.1);
  });

  // No summary row is added when there is nothing to summarise, and the group row stays because an
  // investment has its class.
  it('leaves a list without non-investments as it came', () => {
    const rows = [groupRow(), equity('Banyan', 1)];
    expect(arrangePositionRows(rows, defaults, '')).toEqual(rows);
  });
});

describe('arrangePositionRows, search', () => {
  // The rows differ in the fields a search can hit: the ISIN, the short name and the currency in
  // `meta`.
  const searchable = [
    groupRow({ gacCode: '2', name: 'Fixed income' }),
    equity('Straits Infrastructure 3.25%', 1, { gacLevel1Props: fixedIncome, ISIN: 'SG0000000001' }),
    equity('Pearl River Motors', 1, {
      shortName: 'PRM',
      meta: { type: 'ShareAsset', date: null, price: 1, currency: 'HKD' },
    }),
  ];
  // One letter is too short for a search, so "s" gives the default view: the data has only the
  // "Fixed income" group row, and both holdings follow it. Longer texts leave that view, and
  // titles are then built from the classes of the holdings found. With no holding left, as for
  // "zz", there is no title either.
  it.each([
    ['s', ['#Fixed income', 'Straits Infrastructure 3.25%', 'Pearl River Motors']],
    ['sg0', ['#Fixed income', 'Straits Infrastructure 3.25%']],
    ['prm', ['#Equities and similar investments', 'Pearl River Motors']],
    ['hkd', ['#Equities and similar investments', 'Pearl River Motors']],
    [
      'SHARES',
      ['#Fixed income', 'Straits Infrastructure 3.25%', '#Equities and similar investments', 'Pearl River Motors'],
    ],
    ['zz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(arrangePositionRows(searchable, defaults, text))).toEqual(expected);
  });

  it('turns the subtotal rows into title rows without figures', () => {
    // The whole object is compared, so a value or share left on the title would fail the test.
    const [title] = arrangePositionRows(searchable, defaults, 'st');
    expect(title).toEqual({
      kind: 'GroupAsset',
      type: null,
      isNonInvestment: false,
      gacCode: '2',
      name: 'Fixed income',
      reportingCurrency: '',
    });
  });
});

describe('arrangePositionRows, filters and sorts', () => {
  // Fits both the "options" flag and the class "Equity derivatives", which lets a case prove that
  // a row matching twice is listed once. Its -5 lies between "Flat" at 0 and "Atlas" at -10.
  const option = equity('Call option', -5, {
    isOptions: true,
    gacLevel2Props: { code: '304', description: 'Equity derivatives' },
  });
  const rows: PositionRow[] = [...newerRows, option, equity('Flat', 0)];
  // Gives a flat list in data order unless a case brings its own `sortBy`, which wins because
  // `picks` is spread last.
  const noGrouping = (picks: Record<string, string[]>) =>
    choose(buildPositionFilterOptions(rows), { groupBy: ['none'], sortBy: [], ...picks });

  // Equal values keep their data order, since the sort is stable: by value, the four holdings at
  // 100 stay as they came, followed by 60 and 40. Picking losers before gainers changes nothing,
  // as gainers are listed first in either case.
  it.each<[string, Record<string, string[]>, string[]]>([
    ['gainers (0 included)', { performance: ['gainers'] }, ['Banyan', 'Flat']],
    ['losers', { performance: ['losers'] }, ['Atlas', 'Call option']],
    ['gainers before losers', { performance: ['losers', 'gainers'] }, ['Banyan', 'Flat', 'Atlas', 'Call option']],
    ['non-investments', { gacLevel2: ['nonInv'] }, ['Unlisted shares', 'Ink painting']],
    [
      'a row matching two values once, in order of first match',
      { gacLevel2: ['options', 'Equity derivatives', 'Shares'] },
      ['Call option', 'Banyan', 'Unlisted shares', 'Atlas', 'Ink painting', 'Flat'],
    ],
    [
      'sorted by P/L, largest first, non-investments last',
      { sortBy: ['unrealizedPnlDescending'] },
      ['Banyan', 'Flat', 'Call option', 'Atlas', 'Unlisted shares', 'Ink painting'],
    ],
    [
      'sorted by P/L, smallest first',
      { sortBy: ['unrealizedPnlAscending'] },
      ['Atlas', 'Call option', 'Flat', 'Banyan', 'Unlisted shares', 'Ink painting'],
    ],
    [
      'sorted by value',
      { sortBy: ['currentValueDescending'] },
      ['Banyan', 'Atlas', 'Call option', 'Flat', 'Ink painting', 'Unlisted shares'],
    ],
    [
      'sorted by name',
      { sortBy: ['assetName'] },
      ['Atlas', 'Banyan', 'Call option', 'Flat', 'Ink painting', 'Unlisted shares'],
    ],
  ])('%s', (_case, picks, expected) => {
    expect(names(arrangePositionRows(rows, noGrouping(picks), ''))).toEqual(expected);
  });

  // An amount of 0 would make the account a gainer, just as it does "Flat", so the expected list
  // is the one arranged without the account.
  it.each([['gainers'], ['losers']])('never counts a cash account among the %s', (performance) => {
    const cashAccount = { code: '101', description: 'Cash Accounts' };
    const withCash = [...rows, equity('Current account EUR', 0, { gacLevel2Props: cashAccount })];
    const options = choose(buildPositionFilterOptions(withCash), {
      groupBy: ['none'],
      sortBy: [],
      performance: [performance],
    });
    expect(names(arrangePositionRows(withCash, options, ''))).toEqual(
      names(arrangePositionRows(rows, noGrouping({ performance: [performance] }), '')),
    );
  });

  // The codes 2, 3 and 10 must come out in that order. "Ink painting" has class 4 but is a
  // non-investment, so no "Alternatives" title appears.
  it('groups by asset class in the order of the codes as numbers, non-investments last', () => {
    const mixed = [
      equity('Gold certificate', 1, { gacLevel1Props: proMemoria }),
      equity('Ink painting', null, { isNonInvestment: true, gacLevel1Props: alternatives }),
      equity('Bond', 1, { gacLevel1Props: fixedIncome }),
      equity('Share', 1),
    ];
    // Sorting by value steers away from the default view, which would add no class titles here
    // because `mixed` has no group rows.
    const arranged = arrangePositionRows(mixed, choose(defaults, { sortBy: ['currentValueDescending'] }), '');
    expect(names(arranged)).toEqual([
      '#Fixed income',
      'Bond',
      '#Equities and similar investments',
      'Share',
      '#Pro memoria',
      'Gold certificate',
      '#Non-Investments',
      'Ink painting',
    ]);
    expect(countPositions(arranged)).toBe(4);
  });

  // Without options neither sort nor grouping is defined, so the default view does not apply: the
  // group row is dropped and "Unlisted shares" keeps its place between the investments.
  it('with no sort or grouping chosen keeps only the holdings in data order', () => {
    expect(names(arrangePositionRows(rows.slice(0, 4), { filters: [], sorts: [] }, ''))).toEqual([
      'Banyan',
      'Unlisted shares',
      'Atlas',
    ]);
  });
});
