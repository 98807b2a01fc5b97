/*
 * Draws the instrument, order and execution cells of bond orders. The order cell hands all its
 * props to fixedIncomeLimitLine, which takes the size from quantityText and adds the limit in the
 * form its order type calls for. Limits held as fractions are scaled to percent or basis points
 * with scaleExactly before they are printed, while prices already in percent are printed as they
 * are. The good-till line is shared with the equity cells.
 */
import { quantityUnitsOptions } from '../constants/orderConstants';
import { scaleExactly } from '../progress/progressRules';
import type { OrderRowModel, Quantity } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { isPresent, isZeroProgress, line } from './cellLines';
import { GreyLine, Line, NameLine } from './CellLines';
import { goodTillLine } from './equityCells';

type Props<K extends keyof OrderRowModel> = Pick<OrderRowModel, K>;

/** A size by its unit: "100 Units", "USD 100,000", or nothing for another unit. */
export function quantityText(
  quantityUnits: string | undefined,
  quantity: Quantity | undefined,
  currency: string | undefined,
) {
  // The unit decides which companion the number gets: its own label behind it, or the currency in
  // front.
  if (quantityUnits === quantityUnitsOptions.NUMBER_OF_UNITS) return line(quantity?.valueToString, quantity?.label);
  if (quantityUnits === quantityUnitsOptions.NOMINAL) return line(currency, quantity?.valueToString);
  return '';
}

/** The limit line of a bond order: a price, a cash limit, a spread over the benchmark or a yield. */
export function fixedIncomeLimitLine({
  orderType,
  units,
  instrumentCurrency,
  quantityUnits,
  limitPrice,
  spreadLimit,
  yieldLimit,
}: Props<
  'orderType' | 'units' | 'instrumentCurrency' | 'quantityUnits' | 'limitPrice' | 'spreadLimit' | 'yieldLimit'
>): string {
  const quantity = quantityText(quantityUnits, units, instrumentCurrency);
  // A factor of 1 prints the value unchanged; 100 turns a fraction into percent, so 0.985 becomes
  // "98.5%". Null, undefined, NaN and infinities give an empty text, while 0 gives "0%".
  const percent = (value: number | null | undefined, factor: number) =>
    typeof value === 'number' && Number.isFinite(value)
      ? `${String(factor === 1 ? value : scaleExactly(value, factor))}%`
      : '';
  // limitPrice is read in two scales: already in percent for Limit, as a fraction for CashLimit.
  switch (orderType?.value) {
    case 'Limit':
      return line(quantity, '@', percent(limitPrice, 1));
    case 'CashLimit':
      return line(quantity, '@', percent(limitPrice, 100));
    case 'SpreadLimit':
      // One basis point is 0.0001, so 0.0125 becomes "125bps". The typeof test lets a spread of 0
      // through; without a number the whole line is empty, quantity included.
      return typeof spreadLimit === 'number'
        ? `${quantity} @ Benchmark + ${String(scaleExactly(spreadLimit, 10000))}bps`
        : '';
    case 'YieldLimit':
      // 0.05 gives "@ 5%" after the quantity. As with the spread, a missing yield empties the
      // whole line.
      return typeof yieldLimit === 'number' ? line(quantity, '@', percent(yieldLimit, 100)) : '';
    // Other types, such as a market order, have no limit and show the quantity alone.
    default:
      return quantity;
  }
}

/**
 * The name line is always drawn, even when empty. The lines below it appear only when their value
 * is present, so the cell's height varies.
 */
export function FixedIncomeInstrumentCell({
  instrumentName,
  ISIN,
  couponRate,
  maturityDate,
  productTypeName,
}: Props<'instrumentName' | 'ISIN' | 'couponRate' | 'maturityDate' | 'productTypeName'>) {
  return (
    <TableCell>
      <NameLine text={isPresent(instrumentName) ? instrumentName : ''} />
      {isPresent(ISIN) && <GreyLine>{ISIN}</GreyLine>}
      {isPresent(couponRate?.value) && <GreyLine>{line(couponRate.label, couponRate.value)}</GreyLine>}
      {isPresent(maturityDate?.value) && <GreyLine>{line(maturityDate.label, maturityDate.value)}</GreyLine>}
      {isPresent(productTypeName) && <Line>{productTypeName}</Line>}
    </TableCell>
  );
}

export function FixedIncomeOrderDetailsCell(
  props: Props<
    | 'orderType'
    | 'units'
    | 'instrumentCurrency'
    | 'quantityUnits'
    | 'limitPrice'
    | 'spreadLimit'
    | 'yieldLimit'
    | 'goodTillDate'
  >,
) {
  // A cash limit gets no good-till line at all; other types get one, with an em dash when the date
  // is unset.
  return (
    <TableCell>
      <Line>{props.orderType?.label}</Line>
      <GreyLine>{fixedIncomeLimitLine(props)}</GreyLine>
      {props.orderType?.value !== 'CashLimit' && <GreyLine>{goodTillLine(props.goodTillDate)}</GreyLine>}
    </TableCell>
  );
}

export function FixedIncomeExecutionDetailsCell({
  executedSize,
  instrumentCurrency,
  avgExecutionPrice,
  quantityUnits,
  status,
}: Props<'executedSize' | 'instrumentCurrency' | 'avgExecutionPrice' | 'quantityUnits' | 'status'>) {
  if (isZeroProgress(status?.value)) return <TableCell />;
  // Stays empty when the price is missing, the size is not a number or the unit is neither of the
  // two known ones. The cell is then drawn without a line.
  let text = '';
  if (isPresent(avgExecutionPrice) && typeof executedSize?.value === 'number') {
    if (quantityUnits === quantityUnitsOptions.NUMBER_OF_UNITS) {
      // The price text is taken to be in percent already and only gets the sign. A size of "1,000"
      // with the label "Units" at "99.5" reads "1,000 Units @ 99.5%".
      text = line(executedSize.valueToString, executedSize.label, '@', `${avgExecutionPrice}%`);
    } else if (quantityUnits === quantityUnitsOptions.NOMINAL) {
      text = line(instrumentCurrency, executedSize.valueToString, '@', `${avgExecutionPrice}%`);
    }
  }
  return <TableCell>{text && <Line>{text}</Line>}</TableCell>;
}
