/*
 * Draws the table cells of equity, fund and precious-metal orders: what the instrument is, what
 * was ordered and what was executed. Each cell takes just the row fields it needs, joins composed
 * texts with line, which skips missing parts, and stacks the results inside a TableCell. A missing
 * field removes its line, leaves it empty or shows an em dash, and which of these applies differs
 * from cell to cell. The execution cells check the status first and return a cell without lines
 * when there is nothing to show.
 */
import { orderTypes, quantityUnitsOptions } from '../constants/orderConstants';
import type { OrderRowModel } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { EM_DASH, isPresent, isUnset, isZeroProgress, line, NBSP } from './cellLines';
import { GreyLine, Line, NameLine } from './CellLines';

/**
 * Picks the named fields of the row with their optionality, so a whole row can be spread into a
 * cell.
 */
type Props<K extends keyof OrderRowModel> = Pick<OrderRowModel, K>;

/** "GTD: 30 Jun 2024", or the label and an em dash when the date is unset. */
export function goodTillLine(goodTillDate: OrderRowModel['goodTillDate']): string {
  // Only null and undefined give the em dash. An empty text counts as set, and line then drops it,
  // which leaves the label alone.
  return line(goodTillDate?.label, isUnset(goodTillDate?.value) ? EM_DASH : goodTillDate.value);
}

/**
 * The RIC and ISIN lines are drawn even when empty; only the product type line is left out when
 * missing.
 */
export function EquityInstrumentCell({
  instrumentName,
  RIC,
  ISIN,
  productTypeName,
}: Props<'instrumentName' | 'ISIN' | 'productTypeName'> & { RIC?: string }) {
  return (
    <TableCell>
      <NameLine text={instrumentName ?? ''} />
      <GreyLine>{RIC}</GreyLine>
      <GreyLine>{ISIN}</GreyLine>
      {isPresent(productTypeName) && <Line>{productTypeName}</Line>}
    </TableCell>
  );
}

export function EquityOrderDetailsCell({
  orderType,
  units,
  instrumentCurrency,
  limitPrice,
  stopPrice,
  goodTillDate,
}: Props<'orderType' | 'units' | 'instrumentCurrency' | 'limitPrice' | 'stopPrice' | 'goodTillDate'>) {
  // The price part needs both currency and price, so that no lone "@" or currency is left. A limit
  // price of 0 counts as missing. USD and 25.5 give "@ USD 25.5".
  const at = isPresent(instrumentCurrency) && isPresent(limitPrice) ? line('@', instrumentCurrency, limitPrice) : '';
  const isStop = orderType?.value === 'Stop Limit' || orderType?.value === 'Stop Loss';
  return (
    <TableCell>
      <Line>{orderType?.label}</Line>
      <GreyLine>{`${line(units?.valueToString, units?.label)}${NBSP}${at}`}</GreyLine>
      {isStop && <GreyLine>{line(stopPrice?.label, instrumentCurrency, stopPrice?.value)}</GreyLine>}
      <GreyLine>{goodTillLine(goodTillDate)}</GreyLine>
    </TableCell>
  );
}

type ExecutionProps = Props<'executedSize' | 'instrumentCurrency' | 'avgExecutionPrice' | 'executedValue' | 'status'>;

/**
 * isPresent drops the number 0 but keeps the text "0", so that text needs its own test. Only
 * exactly "0" matches; "0.00" counts as something.
 */
const isNoneOrZero = (text: string | undefined) => !isPresent(text) || text === '0';

export function EquityExecutionDetailsCell({
  executedSize,
  instrumentCurrency,
  avgExecutionPrice,
  executedValue,
  status,
}: ExecutionProps) {
  // All three must be missing or zero. A size of 0 with a price of "25.48" still counts as
  // executed here.
  const nothingExecuted =
    !isPresent(executedSize?.value) && isNoneOrZero(avgExecutionPrice) && isNoneOrZero(executedValue);
  // The status wins over the figures: a zero-progress status empties the cell even if a price is
  // present.
  if (isZeroProgress(status?.value) || nothingExecuted) return <TableCell />;
  return (
    <TableCell>
      <Line>{`${line(executedSize?.valueToString, executedSize?.label, '@', instrumentCurrency)}${NBSP}${avgExecutionPrice ?? ''}`}</Line>
      <GreyLine>{line(instrumentCurrency, executedValue)}</GreyLine>
    </TableCell>
  );
}

/**
 * Unlike the ISIN, the product type keeps its line when missing, as an empty one.
 */
export function FundInstrumentCell({
  instrumentName,
  ISIN,
  productTypeName,
}: Props<'instrumentName' | 'ISIN' | 'productTypeName'>) {
  return (
    <TableCell>
      <NameLine text={isPresent(instrumentName) ? instrumentName : ''} />
      {isPresent(ISIN) && <GreyLine>{ISIN}</GreyLine>}
      <Line>{productTypeName ?? ''}</Line>
    </TableCell>
  );
}

export function FundOrderDetailsCell({
  orderType,
  units,
  instrumentCurrency,
  limitPrice,
  quantityUnits,
  goodTillDate,
}: Props<'orderType' | 'units' | 'instrumentCurrency' | 'limitPrice' | 'quantityUnits' | 'goodTillDate'>) {
  // Any other unit, an undefined one included, is treated as a nominal amount in the order's
  // currency.
  const inUnits = quantityUnits === quantityUnitsOptions.NUMBER_OF_UNITS;
  const type = orderType?.value;
  const size = units?.valueToString;
  // Stays empty for types other than market, cash and limit, so those show only the type label and
  // the good-till line.
  let lines: string[] = [];
  if (type === orderTypes.MARKET || type === orderTypes.CASH) {
    // For 100 units in USD this gives "100 Units" and "USD" on two lines; as a nominal, the single
    // line "USD 100".
    lines = inUnits ? [line(size, units?.label), instrumentCurrency ?? ''] : [line(instrumentCurrency, size)];
  } else if (type === orderTypes.LIMIT) {
    // With a limit of 25.5 this gives "100 Units @ USD 25.5" in units and "USD 100 @ USD 25.5" as
    // a nominal.
    lines = inUnits
      ? [line(size, units?.label, '@', instrumentCurrency, limitPrice)]
      : [line(instrumentCurrency, size, '@', instrumentCurrency, limitPrice)];
  }
  return (
    <TableCell>
      <Line>{orderType?.label}</Line>
      {lines.map((text, index) => (
        <GreyLine key={index}>{text}</GreyLine>
      ))}
      <GreyLine>{goodTillLine(goodTillDate)}</GreyLine>
    </TableCell>
  );
}

/**
 * The name comes from instrumentLongName, not from instrumentName as in the equity and fund cells.
 */
export function PreciousMetalInstrumentCell({
  instrumentLongName,
  ISIN,
  productTypeName,
}: Props<'instrumentLongName' | 'ISIN' | 'productTypeName'>) {
  return (
    <TableCell>
      <NameLine text={instrumentLongName ?? ''} />
      {isPresent(ISIN) && <GreyLine>{ISIN}</GreyLine>}
      {isPresent(productTypeName) && <Line>{productTypeName}</Line>}
    </TableCell>
  );
}

export function PreciousMetalOrderDetailsCell({
  orderType,
  units,
  goodTillDate,
}: Props<'orderType' | 'units' | 'goodTillDate'>) {
  // goodTillLine is not used here, because a missing date removes the line instead of showing an
  // em dash.
  return (
    <TableCell>
      <Line>{orderType?.label}</Line>
      <GreyLine>{line(units?.valueToString, units?.label)}</GreyLine>
      {isPresent(goodTillDate?.value) && <Line>{line(goodTillDate.label, goodTillDate.value)}</Line>}
    </TableCell>
  );
}

export function PreciousMetalExecutionDetailsCell({
  executedSize,
  instrumentCurrency,
  avgExecutionPrice,
  executedValue,
  status,
}: ExecutionProps) {
  // Only the status empties the whole cell. Below, size and value are tested separately, so either
  // can show without the other, and a size of 0 is still drawn because it is a number.
  if (isZeroProgress(status?.value)) return <TableCell />;
  return (
    <TableCell>
      {typeof executedSize?.value === 'number' && (
        <Line>{`${line(executedSize.valueToString, executedSize.label, '@', instrumentCurrency)}${NBSP}${avgExecutionPrice ?? ''}`}</Line>
      )}
      {isPresent(executedValue) && <GreyLine>{line(instrumentCurrency, executedValue)}</GreyLine>}
    </TableCell>
  );
}
