import type { FilterGroup, FilterOptions } from '../../../../domain/filters';
import {
  proportionOf,
  NonInvestmentGroup,
  isHoldingAsset,
  type GroupAssetRow,
  type HoldingAssetRow,
  type PositionRow,
} from '../../../../domain/positions';
import { MIN_SEARCH_LENGTH, searchPositions } from './searchPositions';
import { isCashAccountCategory } from './isCashAccountCategory';

const selectedValues = (groups: readonly FilterGroup[], fieldName: string): string[] =>
  groups
    .find((group) => group.fieldName === fieldName)
    ?.values.filter((value) => value.selected)
    .map((value) => value.value) ?? [];

const reportingValue = (row: PositionRow) => row.currentValue?.reportingCurrency ?? 0;
const profitLossOf = (row: HoldingAssetRow) => row.unrealisedProfitLoss?.absoluteReportingCurrency;

/** The default view: the data's order and subtotal rows, the non-investments gathered at the end. */
function defaultView(rows: readonly PositionRow[], wealthTotal: number | undefined): PositionRow[] {
  const investmentClasses = new Set(
    rows
      .filter((row): row is HoldingAssetRow => isHoldingAsset(row) && !row.isNonInvestment)
      .map((row) => row.gacLevel1Props.code),
  );
  const nonInvestments = rows.filter((row): row is HoldingAssetRow => isHoldingAsset(row) && row.isNonInvestment);
  const kept = rows.filter((row) => (isHoldingAsset(row) ? !row.isNonInvestment : investmentClasses.has(row.gacCode)));
  if (nonInvestments.length === 0) return kept;
  return [...kept, nonInvestmentSummary(rows, nonInvestments, wealthTotal), ...nonInvestments];
}

/**
 * The summary row of the non-investments. With a wealth total its value is
 * their sum and its share that sum over the total. Without one it takes the
 * figures of the data's non-investment group row, or, when the data has none,
 * the sum of the holdings' values and shares.
 */
function nonInvestmentSummary(
  rows: readonly PositionRow[],
  nonInvestments: readonly HoldingAssetRow[],
  wealthTotal: number | undefined,
): GroupAssetRow {
  const summary: GroupAssetRow = {
    kind: 'GroupAsset',
    type: null,
    isNonInvestment: true,
    gacCode: NonInvestmentGroup.code,
    name: NonInvestmentGroup.description,
  };
  const sum = nonInvestments.reduce((total, row) => total + reportingValue(row), 0);
  if (wealthTotal !== undefined) {
    return {
      ...summary,
      reportingCurrency: nonInvestments[0]?.reportingCurrency,
      currentValue: { reportingCurrency: sum },
      percentageOfPortfolio: proportionOf(sum, wealthTotal),
    };
  }
  const dataGroup = rows.find(
    (row): row is GroupAssetRow =>
      row.kind === 'GroupAsset' && (row.receivedName ?? row.name) === NonInvestmentGroup.description,
  );
  if (dataGroup) {
    return {
      ...summary,
      reportingCurrency: dataGroup.reportingCurrency,
      currentValue: { reportingCurrency: dataGroup.currentValue?.reportingCurrency },
      percentageOfPortfolio: dataGroup.percentageOfPortfolio,
    };
  }
  const shares = nonInvestments.map((row) => row.percentageOfPortfolio);
  return {
    ...summary,
    reportingCurrency: nonInvestments[0]?.reportingCurrency,
    currentValue: { reportingCurrency: sum },
    percentageOfPortfolio: shares.every((share) => typeof share === 'number')
      ? shares.reduce<number>((total, share) => total + (share ?? 0), 0)
      : null,
  };
}

function byPerformance(rows: readonly HoldingAssetRow[], selected: readonly string[]): HoldingAssetRow[] {
  if (selected.length === 0) return [...rows];
  // A cash account has no unrealised profit or loss: it is neither a gainer nor a loser.
  const investments = rows.filter((row) => !row.isNonInvestment && !isCashAccountCategory(row.gacLevel2Props));
  const hasAmount = (row: HoldingAssetRow) => typeof profitLossOf(row) === 'number';
  const gainers = investments.filter((row) => hasAmount(row) && (profitLossOf(row) ?? 0) >= 0);
  const losers = investments.filter((row) => hasAmount(row) && (profitLossOf(row) ?? 0) < 0);
  return ['gainers', 'losers']
    .filter((value) => selected.includes(value))
    .flatMap((value) => (value === 'gainers' ? gainers : losers));
}

function matchesClass(row: HoldingAssetRow, value: string): boolean {
  if (value === 'structuredProducts') return row.isStructuredProduct;
  if (value === 'options') return row.isOptions;
  if (value === 'nonInv') return row.isNonInvestment;
  return row.gacLevel2Props.description === value;
}

function byClassification(
  rows: readonly HoldingAssetRow[],
  selectedInGroupOrder: readonly string[],
): HoldingAssetRow[] {
  if (selectedInGroupOrder.length === 0) return [...rows];
  const result = new Set<HoldingAssetRow>();
  for (const value of selectedInGroupOrder) {
    for (const row of rows) if (matchesClass(row, value)) result.add(row);
  }
  return [...result];
}

const nameOrder = new Intl.Collator().compare;

function sortRows(rows: HoldingAssetRow[], sortBy: string | undefined): HoldingAssetRow[] {
  const pnl = (row: HoldingAssetRow) => profitLossOf(row) ?? 0;
  const investments = () => rows.filter((row) => !row.isNonInvestment);
  const nonInvestments = () => rows.filter((row) => row.isNonInvestment);
  switch (sortBy) {
    case 'assetName':
      return [...rows].sort((a, b) => nameOrder(a.name, b.name));
    case 'currentValueDescending':
      return [...rows].sort((a, b) => reportingValue(b) - reportingValue(a));
    case 'unrealizedPnlAscending':
      return [...investments().sort((a, b) => pnl(a) - pnl(b)), ...nonInvestments()];
    case 'unrealizedPnlDescending':
      return [...investments().sort((a, b) => pnl(b) - pnl(a)), ...nonInvestments()];
    default:
      return rows;
  }
}

const titleRow = (gacCode: string, name: string, isNonInvestment = false): GroupAssetRow => ({
  kind: 'GroupAsset',
  type: null,
  isNonInvestment,
  gacCode,
  name,
  reportingCurrency: '',
});

function groupByAssetClass(rows: readonly HoldingAssetRow[]): PositionRow[] {
  const investments = rows.filter((row) => !row.isNonInvestment);
  const classes = new Map<string, string>();
  for (const row of investments) {
    if (!classes.has(row.gacLevel1Props.code))
      classes.set(row.gacLevel1Props.code, row.gacLevel1Props.description ?? '');
  }
  const codes = [...classes.keys()].sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
  const result: PositionRow[] = codes.flatMap((code) => [
    titleRow(code, classes.get(code) ?? ''),
    ...investments.filter((row) => row.gacLevel1Props.code === code),
  ]);
  const nonInvestments = rows.filter((row) => row.isNonInvestment);
  if (nonInvestments.length > 0) {
    result.push(titleRow(NonInvestmentGroup.code, NonInvestmentGroup.description, true), ...nonInvestments);
  }
  return result;
}

/**
 * The positions list as shown: its rows filtered, sorted and grouped by the
 * applied options and the search text. The default view (sorted by name,
 * grouped by class, nothing filtered, no search) keeps the data's order and
 * subtotal rows and gathers the non-investments at the end. With a wealth
 * total every holding's share is its value over that total. The given rows
 * are never changed.
 */
// Each holding's share of a wealth total, kept per holding, so that arranging again hands the table the same rows.
const sharesOfTotal = new WeakMap<HoldingAssetRow, { total: number; row: HoldingAssetRow }>();

function withShareOf(row: HoldingAssetRow, total: number): HoldingAssetRow {
  const known = sharesOfTotal.get(row);
  if (known?.total === total) return known.row;
  const shared = { ...row, percentageOfPortfolio: proportionOf(row.currentValue?.reportingCurrency, total) };
  sharesOfTotal.set(row, { total, row: shared });
  return shared;
}

export function arrangePositionRows(
  rows: readonly PositionRow[],
  applied: FilterOptions,
  searchText: string,
  wealthTotal?: number,
): PositionRow[] {
  const source =
    wealthTotal === undefined ? rows : rows.map((row) => (isHoldingAsset(row) ? withShareOf(row, wealthTotal) : row));
  const performance = selectedValues(applied.filters, 'performance');
  const classification = selectedValues(applied.filters, 'gacLevel2');
  const [sortBy] = selectedValues(applied.sorts, 'sortBy');
  const [groupBy] = selectedValues(applied.sorts, 'groupBy');
  if (
    performance.length === 0 &&
    classification.length === 0 &&
    sortBy === 'assetName' &&
    groupBy === 'assetClass' &&
    searchText.length < MIN_SEARCH_LENGTH
  ) {
    return defaultView(source, wealthTotal);
  }
  const holdings = searchPositions(source.filter(isHoldingAsset), searchText).filter(isHoldingAsset);
  const filtered = byClassification(byPerformance(holdings, performance), classification);
  const sorted = sortRows(filtered, sortBy);
  return groupBy === 'assetClass' ? groupByAssetClass(sorted) : sorted;
}

/** The number of positions in an arranged list (group rows not counted). */
export function countPositions(rows: readonly PositionRow[]): number {
  return rows.filter(isHoldingAsset).length;
}
