/*
 * Defines what each column of the positions table shows and how it sorts. Cells read the whole
 * position from `row.original`, while sorting uses a column's accessor and sort type, so the
 * sorted field can differ from the figures shown. Two local helpers build the columns: one makes
 * the header, the other fills in what the columns have in common. Missing values reach the cells
 * as undefined and are drawn as dashes.
 */
import type { DataTableColumn, DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { formatNumber } from '../../../../components/text/formatNumber';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { ValueOrDash } from '../shared/ValueOrDash';
import { CellLines, GreyLine } from './CellLines';
import { DualCurrencyAmount } from './DualCurrencyAmount';
import type { EAMPosition } from './EAMPosition';
import { EAMHeaderText } from './EAMHeaderText';
import { codeAndAmount, currencyCode, fixedPercentText, numberOf } from './eamFormats';
import { PositionLinks } from './PositionLinks';
import { PriceCell } from './PriceCell';
import { UnrealizedPLInstrumentCell } from './UnrealizedPLInstrumentCell';
import { UnrealizedPLPortfolioTable } from './UnrealizedPLPortfolioTable';

type Column = DataTableColumn<EAMPosition>;

/** The column that stays at the left while the table scrolls sideways. */
export const PORTFOLIO_COLUMN_ID = 'portfolioNumberDescription';
/** The table's first sort: the highest unrealised P/L fraction in instrument currency first. */
export const INITIAL_SORT_COLUMN_ID = 'unrealizedPLInstrumentCurrency';

/** Numbers compared by greater and less than; a missing one sorts after every number. */
function numericSort(field: keyof EAMPosition) {
  // Reads both values from the position through `numberOf`, so numeric texts compare as numbers:
  // "9" comes before "10".
  return (a: DataTableRow<EAMPosition>, b: DataTableRow<EAMPosition>) => {
    const x = numberOf(a.original[field]);
    const y = numberOf(b.original[field]);
    if (x === undefined || y === undefined) return 0;
    // This is the ascending order, in which 100 against 500 gives -1; the table turns it round for
    // descending.
    return x > y ? 1 : x < y ? -1 : 0;
  };
}

/**
 * Callers check for a missing date first, so that it reaches `TextLine` as undefined and becomes a
 * dash.
 */
const date = (value: string | undefined) => formatDateToBUTimezone(value, { includeTzDisplay: false });

/**
 * Only numbers are converted. The cast below changes nothing at run time, so callers must pass a
 * text, a number or undefined.
 */
function TextLine({ value }: { value: unknown }) {
  const text = typeof value === 'number' ? String(value) : value;
  return (
    <span>
      <ValueOrDash value={text}>{text as string}</ValueOrDash>
    </span>
  );
}

/**
 * The positions table's columns in their order, with fixed widths (which are
 * also their smallest), their headers' texts and the five sortable ones.
 */
export function eamPositionColumns(t: (key: string) => string, locale: string): Column[] {
  // Returns the function that draws the header. The id is compared with the sorted column, while
  // the key only selects the text; the two can differ, as `assetType` has the text of
  // `assetCategory`. The text is passed as HTML because it may hold line breaks and emphasis.
  const header =
    (id: string, key: string, sortable = false) =>
    () => <EAMHeaderText columnId={id} html={t(`positionsColumns.${key}`)} sortable={sortable} />;
  // Whether `sort` is given decides everything about sorting at once: the header becomes a
  // sortable one, the table allows sorting, and the table's own icon is hidden because the header
  // shows the state itself. `sort` is spread last to add the accessor and the sort type.
  const column = (
    id: string,
    key: string,
    width: number,
    align: 'left' | 'right',
    Cell: Column['Cell'],
    sort?: Pick<Column, 'accessor' | 'sortType'>,
  ): Column => ({
    id,
    Header: header(id, key, sort !== undefined),
    Cell,
    width,
    minWidth: width,
    align,
    disableSortBy: sort === undefined,
    hideSortIcon: sort !== undefined,
    ...sort,
  });

  // The list's order is the order on screen. `sticky` is added outside `column` because only the
  // portfolio column has it. The current value shows two currencies but sorts by US dollars, as
  // amounts in different currencies cannot be compared. The instrument currency sorts by its raw
  // code, so "CNH" keeps its own place although it is shown as "CNY". Wealth is a fraction and
  // takes the factor 100 (0.05 gives "5.00%"); yield is already in per cent (2.5 gives "2.50%").
  return [
    {
      ...column(
        PORTFOLIO_COLUMN_ID,
        'portfolioDesc',
        280,
        'left',
        ({ row }) => <PositionLinks position={row.original} />,
        {
          accessor: 'portfolio',
          sortType: 'alphanumeric',
        },
      ),
      sticky: 'left',
    },
    column(
      'assetType',
      'assetCategory',
      248,
      'left',
      ({ row }) => (
        <CellLines>
          <TextLine value={row.original.assetCategory} />
          <GreyLine>
            <ValueOrDash value={row.original.assetType}>{row.original.assetType}</ValueOrDash>
          </GreyLine>
        </CellLines>
      ),
      { accessor: 'assetType', sortType: 'basic' },
    ),
    column(
      'instrumentCurrency',
      'instrumentCurrency',
      130,
      'left',
      ({ row }) => <TextLine value={currencyCode(row.original.instrumentCcy)} />,
      { accessor: 'instrumentCcy', sortType: 'text' },
    ),
    column('quantity', 'quantity', 140, 'right', ({ row }) => {
      // Between 0 and 20 decimals means that a quantity is not padded and keeps its fraction:
      // 1000.5 shows as "1,000.5" in en-US.
      const nominal = numberOf(row.original.nominal);
      return <TextLine value={nominal === undefined ? undefined : formatNumber(nominal, locale, 0, 20)} />;
    }),
    column('priceTypeDate', 'price', 220, 'right', ({ row }) => <PriceCell position={row.original} locale={locale} />),
    column('avgCost', 'averageCost', 155, 'right', ({ row }) => (
      <TextLine value={codeAndAmount(row.original.instrumentCcy, row.original.avgCost, locale, 4)} />
    )),
    column(
      'currentValueAccruedInterest',
      'currentValueAccruedInterest',
      275,
      'right',
      ({ row }) => (
        <DualCurrencyAmount
          currency1={row.original.instrumentCcy}
          value1={row.original.marketValueInstrumentCcy}
          currency2={row.original.portfolioCcy}
          value2={row.original.marketValuePortfolioCcy}
          locale={locale}
        />
      ),
      { accessor: 'marketValueUSD', sortType: numericSort('marketValueUSD') },
    ),
    column('accruedInterest', 'accruedInterest', 190, 'right', ({ row }) => (
      <DualCurrencyAmount
        currency1={row.original.instrumentCcy}
        value1={row.original.accruedInterestInstrumentCcy}
        currency2={row.original.portfolioCcy}
        value2={row.original.accruedInterestPortfolioCcy}
        locale={locale}
      />
    )),
    column('proportionPortfolioWealth', 'proportionPortfolioWealth', 210, 'right', ({ row }) => (
      <TextLine value={fixedPercentText(row.original.proportionPortfolioWealth, locale, 100)} />
    )),
    column(
      INITIAL_SORT_COLUMN_ID,
      'unrealizedPLInstrumentCurrency',
      280,
      'right',
      ({ row }) => <UnrealizedPLInstrumentCell position={row.original} locale={locale} />,
      {
        accessor: 'totalUnrealPLInstrumentCcyProportion',
        sortType: numericSort('totalUnrealPLInstrumentCcyProportion'),
      },
    ),
    column('totalUnrealPLPortfolioCcy', 'unrealizedPLPortfolioCurrency', 280, 'right', ({ row }) => (
      <UnrealizedPLPortfolioTable position={row.original} locale={locale} />
    )),
    column('premiumCcyAmt', 'premium', 180, 'right', ({ row }) => (
      <TextLine value={codeAndAmount(row.original.premiumCcy, row.original.premiumAmt, locale)} />
    )),
    column('totalCost', 'totalCost', 180, 'right', ({ row }) => (
      <DualCurrencyAmount
        currency1={row.original.instrumentCcy}
        value1={row.original.totalCostInstrumentCcy}
        currency2={row.original.portfolioCcy}
        value2={row.original.totalCostPortfolioCcy}
        decimalPlaces={4}
        locale={locale}
      />
    )),
    column('isinTicker', 'tickerISIN', 160, 'left', ({ row }) => (
      <CellLines>
        <TextLine value={row.original.isin} />
        <TextLine value={row.original.ticker} />
      </CellLines>
    )),
    column('currentPRC', 'productRiskClassification', 160, 'right', ({ row }) => (
      <TextLine value={row.original.currentPRC} />
    )),
    column('issueDate', 'issueDate', 160, 'right', ({ row }) => (
      <TextLine value={row.original.issueDate ? date(row.original.issueDate) : undefined} />
    )),
    column('maturityDate', 'maturityDate', 160, 'right', ({ row }) => {
      // Checked against undefined rather than for truth, so 0 days still shows as a number. Date
      // and days each get their own dash when missing.
      const days = numberOf(row.original.daysToExpiry);
      return (
        <CellLines>
          <TextLine value={row.original.maturityDate ? date(row.original.maturityDate) : undefined} />
          <TextLine value={days === undefined ? undefined : `${formatNumber(days, locale)} ${t('days')}`} />
        </CellLines>
      );
    }),
    column('yieldToMaturity', 'maturityYield', 160, 'right', ({ row }) => (
      <TextLine value={fixedPercentText(row.original.yieldToMaturity, locale)} />
    )),
  ];
}
