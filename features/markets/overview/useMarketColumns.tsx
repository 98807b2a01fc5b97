/*
 * Builds the column definitions of the four markets tables: indices, commodities, currency pairs
 * and bonds. `useMarketColumns` takes the translator and the session's locale, picks a builder by
 * section and memoises what it returns. The builders close over both values, and their cells turn
 * a row's raw numbers and times into text through the small helpers at the top, which put
 * `ABSENT_VALUE` where a number or time is missing. Indices and commodities share one builder,
 * while currency pairs and bonds have row shapes and builders of their own.
 */
import { colors } from '@ov/ui';
import { useMemo, type ReactNode } from 'react';
import type { DataTableColumn } from '../../../components/dataTable/DataTableColumn';
import { ClickableCellContainer } from '../../../components/tableCells/ClickableCellContainer';
import { InstrumentDetailsTextCell } from '../../../components/tableCells/InstrumentDetailsTextCell';
import { PerformanceCell } from '../../../components/tableCells/PerformanceCell';
import { RangeCell } from '../../../components/tableCells/RangeCell';
import { renderPercentageCell } from '../../../components/tableCells/renderPercentageCell';
import { renderPriceWithChangeCell } from '../../../components/tableCells/renderPriceWithChangeCell';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatNumber } from '../../../components/text/formatNumber';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { InstrumentQuote } from '../../../domain/quotes';
import { PercentageQuotedPricingCodes } from '../../../domain/quotes';
import type { CurrencyPairRow, MarketBondRow } from './marketLists';

export type MarketColumnSection = 'indices' | 'commodities' | 'currencies' | 'bonds';

type Translate = (key: string) => string;

/**
 * Numeric strings, NaN and the infinities all fail here and so read as absent, whereas 0 passes
 * and is formatted like other numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const fixed = (value: unknown, locale: string, digits: number) =>
  isNumber(value) ? formatNumber(value, locale, digits, digits) : ABSENT_VALUE;

/**
 * The time of a price at the business unit's clock, with its format and zone
 * label; "—" for a price without a readable time (never the time now, which
 * would pass an old price off as fresh).
 */
export function marketTimestampText(lastUpdated: string | undefined): string {
  // An empty string leaves here as well as `undefined`, so the converter is not called without a
  // time.
  if (!lastUpdated) return ABSENT_VALUE;
  // `||` rather than `??`, so that an empty result from the converter also becomes the dash.
  return changeDateTimeToBUTimeZone(lastUpdated) || ABSENT_VALUE;
}

/** A currency code and the last price with 2 decimals ("—" without a price); no code when the answer has none. */
export function marketValueText(currency: string | undefined, lastPrice: unknown, locale: string): string {
  const price = fixed(lastPrice, locale, 2);
  // The code stays in front even when the price is missing, so CHF without a price reads "CHF —".
  return currency ? `${cnhToCny(currency)} ${price}` : price;
}

/** A previous close with 2 decimals, followed by "%" for prices quoted in percent. */
export function previousCloseText(value: unknown, pricingId: number | undefined, locale: string): string {
  const text = fixed(value, locale, 2);
  // The number check comes first so that a missing close stays a plain dash and does not become
  // "—%".
  return isNumber(value) && pricingId !== undefined && PercentageQuotedPricingCodes.includes(pricingId)
    ? `${text}%`
    : text;
}

/**
 * Empty and missing lines draw nothing but still count in the index. If the first line is missing,
 * the second is therefore not promoted to bold; it keeps its grey.
 */
function Lines({ lines, boldFirst = true }: { lines: (string | undefined)[]; boldFirst?: boolean }) {
  return (
    <>
      {lines.map((line, index) =>
        line ? (
          <InstrumentDetailsTextCell
            key={index}
            bold={boldFirst && index === 0}
            color={index > 0 ? colors.gray6 : undefined}
          >
            {line}
          </InstrumentDetailsTextCell>
        ) : null,
      )}
    </>
  );
}

const text = (value: string): ReactNode => <InstrumentDetailsTextCell>{value}</InstrumentDetailsTextCell>;

/**
 * A change and its percentage coloured by sign; no change reads in the
 * labels' darker grey, since the table cells' zero grey is too faint on white.
 */
function ChangeCell({ change, changePrc, locale, t, digits = 2 }: ChangeCellProps) {
  // The percentage alone decides, and by strict equality: an `undefined` percentage is not "no
  // change" and goes on to `PerformanceCell`.
  if (changePrc === 0)
    return (
      <InstrumentDetailsTextCell align="right" color={colors.gray6}>
        {t('noChange')}
      </InstrumentDetailsTextCell>
    );
  return <PerformanceCell value={change} valuePerc={changePrc} locale={locale} t={t} fractionDigits={digits} />;
}

interface ChangeCellProps {
  change: number | undefined;
  changePrc: number | undefined;
  locale: string;
  t: Translate;
  /**
   * Currency pairs pass 4 to match the 4 decimals of their price; the other tables keep 2.
   */
  digits?: number;
}

/** A period return in percent, coloured by sign (a return of 0 uncoloured, for the same reason). */
const returnCell = (value: number | undefined, locale: string) =>
  renderPercentageCell(value, locale, undefined, 2, value !== 0);

/** A benchmark's price with its currency code, or "%" when quoted in percent; "—" without a number. */
export function benchmarkPriceText(
  price: number | undefined,
  currency: string | undefined,
  pricingId: number | undefined,
  locale: string,
): string {
  if (!isNumber(price)) return ABSENT_VALUE;
  const amount = fixed(price, locale, 2);
  // Percent quoting wins over the currency: a price of 101.5 with the code EUR reads "101.50%",
  // with no EUR in front.
  if (pricingId !== undefined && PercentageQuotedPricingCodes.includes(pricingId)) return `${amount}%`;
  return currency ? `${cnhToCny(currency)} ${amount}` : amount;
}

/**
 * One builder serves both tables because they differ in just two places, the identifying first
 * column and the text of the previous close.
 */
function quoteColumns(
  section: 'indices' | 'commodities',
  t: Translate,
  locale: string,
): DataTableColumn<InstrumentQuote>[] {
  const first: DataTableColumn<InstrumentQuote> =
    section === 'indices'
      ? {
          id: 'index',
          Header: t('column.index'),
          width: 180,
          align: 'left',
          sticky: 'left',
          // An index shows up to three preview lines, the first in bold; a commodity stops at two.
          Cell: ({ row }) => (
            <Lines
              lines={[row.original.preview?.lineOne, row.original.preview?.lineTwo, row.original.preview?.lineThree]}
            />
          ),
        }
      : {
          id: 'instrumentHeader',
          Header: t('column.instrumentHeader'),
          width: 180,
          align: 'left',
          sticky: 'left',
          Cell: ({ row }) => <Lines lines={[row.original.preview?.lineOne, row.original.preview?.lineTwo]} />,
        };
  return [
    first,
    {
      id: 'value',
      Header: t('column.value'),
      width: 170,
      align: 'right',
      Cell: ({ row: { original: q } }) => (
        <>
          <InstrumentDetailsTextCell align="right">
            {marketValueText(q.currency, q.lastPrice, locale)}
          </InstrumentDetailsTextCell>
          <ChangeCell change={q.oneDayChange} changePrc={q.oneDayChangePrc} locale={locale} t={t} />
        </>
      ),
    },
    {
      id: 'dayRange',
      Header: t('column.dayRange'),
      width: 210,
      align: 'right',
      // The last price is passed as the current value, to be placed between the day's low and
      // high.
      Cell: ({ row: { original: q } }) => (
        <RangeCell rangeLow={q.dayMinPrice} rangeHigh={q.dayMaxPrice} currentValue={q.lastPrice} locale={locale} />
      ),
    },
    {
      id: 'previousClose',
      Header: t('column.previousClose'),
      align: 'right',
      // Only the index table looks at `pricingId`, so a commodity's close gets no "%" whatever its
      // pricing code.
      Cell: ({ row: { original: q } }) =>
        text(
          section === 'indices'
            ? previousCloseText(q.previousClosePrice, q.pricingId, locale)
            : fixed(q.previousClosePrice, locale, 2),
        ),
    },
    {
      id: '1mReturn',
      Header: t('column.1mReturn'),
      align: 'right',
      Cell: ({ row: { original: q } }) => returnCell(q.oneMonthReturnPrc, locale),
    },
    {
      id: '1yReturn',
      Header: t('column.1yReturn'),
      align: 'right',
      Cell: ({ row: { original: q } }) => returnCell(q.oneYearReturnPrc, locale),
    },
    {
      id: 'timestamp',
      Header: t('column.timestamp'),
      // `lastUpdated` is optional on the quote; without it the cell shows the dash.
      Cell: ({ row: { original: q } }) => text(marketTimestampText(q.lastUpdated)),
    },
  ];
}

/**
 * The two keys of `CurrencyPairRow`, which lets one set of column definitions read either half of
 * a row through `row[side]`.
 */
type PairSide = 'mainPair' | 'reciprocalPair';

function currencyColumns(
  t: Translate,
  locale: string,
  openPair: (listingKey: string | undefined) => void,
): DataTableColumn<CurrencyPairRow>[] {
  // Makes a cell renderer that draws `body` for one side of the row inside a clickable wrapper.
  // Each call returns a new function, so rebuilding the columns also hands the table new cell
  // renderers.
  const clickable = (side: PairSide, body: (q: InstrumentQuote) => ReactNode) =>
    function ClickableCell({ row }: { row: { original: CurrencyPairRow } }) {
      // The click target follows the side: cells of the reciprocal half open the reciprocal pair,
      // not the main one. The key may be `undefined` and is passed on as it is, which is why
      // `openPair` accepts that.
      const quote = row.original[side];
      return (
        <ClickableCellContainer
          role="link"
          tabIndex={0}
          data-kb-accessible
          onClick={() => openPair(quote.listingKey)}
          onKeyDown={(event) => {
            // The container has the role of a link, and links answer to Enter but not to Space, so
            // other keys are left alone.
            if (event.key === 'Enter') openPair(quote.listingKey);
          }}
        >
          {body(quote)}
        </ClickableCellContainer>
      );
    };
  // Called once per side, giving the same three columns for each half of the table.
  const sideColumns = (side: PairSide): DataTableColumn<CurrencyPairRow>[] => {
    // Keeps the ids of the two halves apart, since both end up in one table: `mainValue` and
    // `mainDayRange` against `reciprocalValue` and `reciprocalDayRange`.
    const prefix = side === 'mainPair' ? 'main' : 'reciprocal';
    return [
      {
        id: side,
        Header: t(side === 'mainPair' ? 'column.currencyPair' : 'column.reciprocalPair'),
        width: 165,
        // The accessor gives the table a plain value for the column, because the cell itself
        // returns elements.
        accessor: (row) => row[side].preview?.lineOne,
        Cell: clickable(side, (q) => (
          <InstrumentDetailsTextCell bold>{q.preview?.lineOne ?? ABSENT_VALUE}</InstrumentDetailsTextCell>
        )),
      },
      {
        id: `${prefix}Value`,
        Header: t('column.value'),
        align: 'right',
        accessor: (row) => row[side].lastPrice,
        Cell: clickable(side, (q) => (
          <>
            <InstrumentDetailsTextCell align="right">{fixed(q.lastPrice, locale, 4)}</InstrumentDetailsTextCell>
            <ChangeCell change={q.oneDayChange} changePrc={q.oneDayChangePrc} locale={locale} t={t} digits={4} />
          </>
        )),
      },
      {
        id: `${prefix}DayRange`,
        Header: t('column.dayRange'),
        width: 165,
        align: 'right',
        // A range has no single value, so its low end stands for it.
        accessor: (row) => row[side].dayMinPrice,
        Cell: clickable(side, (q) => (
          <RangeCell rangeLow={q.dayMinPrice} rangeHigh={q.dayMaxPrice} currentValue={q.lastPrice} locale={locale} />
        )),
      },
    ];
  };
  return [
    ...sideColumns('mainPair'),
    { id: 'gap', Header: '', width: 60, disableSortBy: true, Cell: () => null },
    ...sideColumns('reciprocalPair'),
    {
      id: 'timestamp',
      Header: t('column.timestamp'),
      width: 140,
      // One time serves the whole row, the main pair's; the reciprocal's own `lastUpdated` is not
      // shown.
      accessor: (row) => row.mainPair.lastUpdated,
      // Drawn without the clickable wrapper, so the time does not open a pair.
      Cell: ({ row }) => text(marketTimestampText(row.original.mainPair.lastUpdated)),
    },
  ];
}

/** A mid yield with 4 decimals and "%"; "—" without one. */
export function yieldText(value: number | undefined, locale: string): string {
  return isNumber(value) ? `${fixed(value, locale, 4)}%` : ABSENT_VALUE;
}

function bondColumns(t: Translate, locale: string): DataTableColumn<MarketBondRow>[] {
  // An empty spacer column; the index goes into the id so that the three spacers, `gap0` to
  // `gap2`, stay distinct.
  const gap = (index: number): DataTableColumn<MarketBondRow> => ({
    id: `gap${index}`,
    Header: '',
    width: 110,
    disableSortBy: true,
    Cell: () => null,
  });
  return [
    {
      id: 'benchmark',
      Header: t('column.benchmark'),
      width: 180,
      align: 'left',
      sticky: 'left',
      // Needs no dash for a missing name, as `selectBondRows` drops quotes whose name is empty.
      Cell: ({ row }) => text(row.original.benchmark),
    },
    {
      id: 'yield',
      Header: t('column.yield'),
      align: 'right',
      accessor: (row) => row.dayYieldRange.yieldMid,
      Cell: ({ row }) => text(yieldText(row.original.dayYieldRange.yieldMid, locale)),
    },
    gap(0),
    {
      id: 'price',
      Header: t('column.price'),
      align: 'right',
      accessor: (row) => row.price.instrumentPrice.norm,
      // A change of exactly 0 percent is drawn by hand, so that it gets the darker grey label of
      // `ChangeCell`; a missing percentage is not 0 and takes the shared renderer. The `change` of
      // 0 passed below is not displayed, because `ChangeCell` returns its label before reading it.
      Cell: ({ row: { original: b } }) =>
        b.price.oneDayChangeInPercentage === 0 ? (
          <>
            {text(
              benchmarkPriceText(
                b.price.instrumentPrice.norm,
                b.price.instrumentPrice.currency,
                b.price.instrumentPrice.pricingQuote,
                locale,
              ),
            )}
            <ChangeCell change={0} changePrc={0} locale={locale} t={t} />
          </>
        ) : (
          renderPriceWithChangeCell(
            b.price.instrumentPrice.norm,
            b.price.oneDayChangeInPrice,
            b.price.oneDayChangeInPercentage,
            b.price.instrumentPrice.currency,
            b.price.instrumentPrice.pricingQuote,
            { locale, t },
          )
        ),
    },
    gap(1),
    {
      id: 'dayRangeYield',
      Header: t('column.dayRangeYield'),
      align: 'right',
      // The same value as the yield column's accessor, so both columns give the table the mid
      // yield.
      accessor: (row) => row.dayYieldRange.yieldMid,
      Cell: ({ row: { original: b } }) =>
        b.dayYieldRange.yieldMid === 0 ? (
          text(t('noChange'))
        ) : (
          <RangeCell
            rangeLow={b.dayYieldRange.yieldMin}
            rangeHigh={b.dayYieldRange.yieldMax}
            currentValue={b.dayYieldRange.yieldMid}
            locale={locale}
          />
        ),
    },
    gap(2),
    {
      id: 'timestamp',
      Header: t('column.timestamp'),
      width: 200,
      // The time sent with the last price, as `selectBondRows` took it from the quote; it is
      // converted here and not earlier.
      Cell: ({ row }) => text(marketTimestampText(row.original.timestamp)),
    },
  ];
}

export interface MarketColumnsOptions {
  /** Opens a currency pair's details (the currency table's cells). */
  openPair?: (listingKey: string | undefined) => void;
}

/** The columns of a markets table. */
export function useMarketColumns(section: 'indices' | 'commodities'): DataTableColumn<InstrumentQuote>[];
/**
 * The one overload with options: it makes `openPair` mandatory, because the cells of this table
 * act as links.
 */
export function useMarketColumns(
  section: 'currencies',
  options: Required<MarketColumnsOptions>,
): DataTableColumn<CurrencyPairRow>[];
export function useMarketColumns(section: 'bonds'): DataTableColumn<MarketBondRow>[];
/**
 * Callers see the overloads above and not this signature, so the row type they get follows from
 * the section they name.
 */
export function useMarketColumns(section: MarketColumnSection, { openPair }: MarketColumnsOptions = {}) {
  const { t } = usePrefixedTranslation('insights', 'market');
  // The fallback applies when the session holds no locale; the formatters below need one.
  const [{ locale = 'en-US' }] = useSession();
  // `openPair` is a dependency, so a caller that passes a new arrow function on each render gets
  // new columns each time. Keep the callback stable, for example with `useCallback`.
  return useMemo(() => {
    // There is no default branch: a section added to `MarketColumnSection` needs its own case, or
    // the hook returns `undefined` for it.
    switch (section) {
      case 'indices':
      case 'commodities':
        return quoteColumns(section, t, locale);
      case 'currencies':
        // The empty function satisfies the builder's parameter type; the currencies overload
        // already obliges callers to pass a callback.
        return currencyColumns(t, locale, openPair ?? (() => undefined));
      case 'bonds':
        return bondColumns(t, locale);
    }
  }, [section, t, locale, openPair]);
}
