/*
 * Defines how each field of a demo position is drawn in the position tables. Most columns bring a
 * Cell function: some work from the single cell value, others from the whole row because they
 * combine several fields, such as price, change and currency. A shared locale and a small text
 * lookup go to the helpers that need them, so all numbers follow one format. Callers may take only
 * the first few columns, so the order of this array matters.
 */
import { colors } from '@ov/ui';
import { ZELText } from '../../components/text/ZELText';
import { formatNumber } from '../../components/text/formatNumber';
import type { DataTableColumn } from '../../components/dataTable/DataTableColumn';
import { DateTextCell } from '../../components/tableCells/DateTextCell';
import { InstrumentDetailsTextCell } from '../../components/tableCells/InstrumentDetailsTextCell';
import { PerformanceCell } from '../../components/tableCells/PerformanceCell';
import { RangeCell } from '../../components/tableCells/RangeCell';
import { renderPercentageCell } from '../../components/tableCells/renderPercentageCell';
import { renderPriceWithChangeCell } from '../../components/tableCells/renderPriceWithChangeCell';
import { renderSentimentCell } from '../../components/tableCells/renderSentimentCell';
import type { DemoHolding } from './tableRows';

const locale = 'en-US';

/** The kit page's own words for the cells that ask their caller for texts. */
const cellTexts: Record<string, string> = {
  noChange: 'No change',
  negative: 'Negative',
  neutral: 'Neutral',
  positive: 'Positive',
};
/**
 * Falls back to the key itself, so a cell that asks for a text not listed above shows the key.
 */
const t = (key: string) => cellTexts[key] ?? key;

/** The columns of the kit page's position tables: every kind of cell, wider than the page. */
export const holdingColumns: DataTableColumn<DemoHolding>[] = [
  {
    id: 'name',
    Header: 'Instrument',
    width: 220,
    sticky: 'left',
    // Two lines in one cell, the name above the ISIN. The column is sticky on the left, which
    // keeps the instrument in view while the wide table scrolls sideways.
    Cell: ({ row }) => (
      <>
        <InstrumentDetailsTextCell bold>{row.original.name}</InstrumentDetailsTextCell>
        <InstrumentDetailsTextCell color={colors.gray6}>{row.original.isin}</InstrumentDetailsTextCell>
      </>
    ),
  },
  { id: 'assetClass', Header: 'Asset class', width: 160 },
  {
    id: 'lastPrice',
    Header: 'Last price',
    width: 170,
    align: 'right',
    // Reads the whole row, since the price is shown with its change, currency and quotation id.
    // Price and change can each be null; a row can have a price and still lack a change.
    Cell: ({ row: { original } }) =>
      renderPriceWithChangeCell(
        original.lastPrice,
        original.change,
        original.changePerc,
        original.currency,
        original.pricingQuotationId,
        { locale, t },
      ),
  },
  {
    id: 'changePerc',
    Header: 'Performance',
    width: 170,
    align: 'right',
    // The column is named after the percentage, but the cell also needs the absolute change, so it
    // takes both from the row.
    Cell: ({ row: { original } }) => (
      <PerformanceCell value={original.change} valuePerc={original.changePerc} locale={locale} t={t} />
    ),
  },
  {
    id: 'quantity',
    Header: 'Quantity',
    width: 130,
    align: 'right',
    // The cast is for TypeScript only and checks nothing at run time; it holds because quantity is
    // a plain number on every DemoHolding.
    Cell: ({ value }) => (
      <InstrumentDetailsTextCell align="right">{formatNumber(value as number, locale, 0, 0)}</InstrumentDetailsTextCell>
    ),
  },
  {
    id: 'marketValue',
    Header: 'Market value',
    width: 170,
    align: 'right',
    // Offshore yuan is labelled with the onshore code: a row in CNH shows CNY. Only the label
    // changes, the amount is not converted and the row keeps its own code.
    Cell: ({ row: { original } }) => (
      <InstrumentDetailsTextCell align="right">
        <ZELText size="smallest">{original.currency === 'CNH' ? 'CNY' : original.currency}</ZELText>{' '}
        {formatNumber(original.marketValue, locale, 2, 2)}
      </InstrumentDetailsTextCell>
    ),
  },
  {
    id: 'weight',
    Header: 'Weight',
    width: 110,
    align: 'right',
    Cell: ({ value }) => renderPercentageCell(value, locale),
  },
  {
    id: '52WRange',
    Header: '52-week range',
    width: 200,
    disableSortBy: true,
    // The column id is no field of DemoHolding, so the cell collects low, high and current price
    // from the row, and sorting is turned off for it. All three are null together when the
    // position has no price.
    Cell: ({ row: { original } }) => (
      <RangeCell
        rangeLow={original.rangeLow}
        rangeHigh={original.rangeHigh}
        currentValue={original.lastPrice}
        locale={locale}
      />
    ),
  },
  { id: 'sentiment', Header: 'Sentiment', width: 120, Cell: ({ value }) => renderSentimentCell(t, value) },
  {
    id: 'valueDate',
    Header: 'Value date',
    width: 130,
    // The value is a text such as 2026-03-09, already padded with zeros, so sorting it as text
    // also sorts it by date.
    Cell: ({ value }) => <DateTextCell>{value as string}</DateTextCell>,
  },
];
