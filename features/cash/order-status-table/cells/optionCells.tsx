/*
 * Draws the cells of option orders: direction and id, instrument, order details and execution.
 * Sizes are counted in contracts, and contractWord picks singular or plural from the count's text.
 * The instrument cell marks missing data with an em dash, so its type, underlying, strike and
 * maturity keep their places. The execution cell falls back to EmptyCell, which holds one empty
 * line, where other product cells return a cell without lines.
 */
import type { OrderRowModel } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { contractWord, EM_DASH, isPresent, isUnset, isZeroProgress, line } from './cellLines';
import { EmptyCell, GreyLine, Line } from './CellLines';
import { goodTillLine } from './equityCells';

type Props<K extends keyof OrderRowModel> = Pick<OrderRowModel, K>;

/** The option direction text of a buy or sell opening or closing a position; empty when it cannot be told. */
export function optionDirection({
  clientBuySell,
  optionPosition,
  buySellOpenCloseLabels,
}: Props<'clientBuySell' | 'optionPosition' | 'buySellOpenCloseLabels'>): string {
  // Without a position or a side no direction can be named, so both are checked before any label
  // is read.
  if (!isPresent(optionPosition) || !clientBuySell) return '';
  // Compares the value and not the label. Whatever is not exactly "Buy" counts as a sell, so
  // "Verkauf" with "Open" gives the sell-to-open label.
  const isBuy = clientBuySell.value === 'Buy';
  if (optionPosition === 'Open')
    return (isBuy ? buySellOpenCloseLabels?.buyToOpen : buySellOpenCloseLabels?.sellToOpen) ?? '';
  if (optionPosition === 'Close')
    return (isBuy ? buySellOpenCloseLabels?.buyToClose : buySellOpenCloseLabels?.sellToClose) ?? '';
  // Positions other than "Open" and "Close" give no direction.
  return '';
}

export function OptionOrderCell(
  props: Props<'orderId' | 'clientBuySell' | 'optionPosition' | 'buySellOpenCloseLabels'>,
) {
  // The direction line is drawn even when empty, so the id stays on the second line.
  return (
    <TableCell>
      <Line>{optionDirection(props)}</Line>
      <GreyLine>{props.orderId}</GreyLine>
    </TableCell>
  );
}

/**
 * Follows the rule of goodTillLine: null or undefined shows the em dash behind the label, while an
 * empty text leaves the label alone.
 */
const dateLine = (date: { label: string; value: string | null | undefined } | undefined) =>
  line(date?.label, isUnset(date?.value) ? EM_DASH : date.value);

export function OptionInstrumentCell({
  optionType,
  optionLabel,
  underlyingName,
  instrumentCurrency,
  strikePrice,
  maturityDate,
  productTypeName,
}: Props<
  | 'optionType'
  | 'optionLabel'
  | 'underlyingName'
  | 'instrumentCurrency'
  | 'strikePrice'
  | 'maturityDate'
  | 'productTypeName'
>) {
  // The em dash means that no type was given. A type other than "Call" or "Put" gives an empty
  // line instead, as does a missing label.
  let kind = EM_DASH;
  if (isPresent(optionType)) {
    kind =
      optionType === 'Call'
        ? (optionLabel?.callOption ?? '')
        : optionType === 'Put'
          ? (optionLabel?.putOption ?? '')
          : '';
  }
  // A strike needs a currency, and a strike of 0 counts as missing. 190 in USD reads "Strike: USD
  // 190"; 0 reads "Strike: —".
  const strike =
    isPresent(strikePrice?.value) && isPresent(instrumentCurrency)
      ? line(instrumentCurrency, String(strikePrice.value))
      : EM_DASH;
  return (
    <TableCell>
      <Line>{kind}</Line>
      <GreyLine>{isUnset(underlyingName) ? EM_DASH : underlyingName}</GreyLine>
      <GreyLine>{line(strikePrice?.label, strike)}</GreyLine>
      <GreyLine>{dateLine(maturityDate)}</GreyLine>
      {isPresent(productTypeName) && <Line>{productTypeName}</Line>}
    </TableCell>
  );
}

export function OptionOrderDetailsCell({
  orderType,
  units,
  contractLabel,
  instrumentCurrency,
  limitPrice,
  goodTillDate,
}: Props<'orderType' | 'units' | 'contractLabel' | 'instrumentCurrency' | 'limitPrice' | 'goodTillDate'>) {
  // The count stays a text because contractWord compares it with "1": "1" takes the singular, "10"
  // the plural.
  const count = units?.valueToString ?? '';
  // Only a limit order shows its price, and only with both currency and price present, so no lone
  // "@" is left behind.
  const limit =
    orderType?.value === 'Limit' && isPresent(instrumentCurrency) && isPresent(limitPrice)
      ? line('@', instrumentCurrency, String(limitPrice))
      : '';
  return (
    <TableCell>
      <Line>{orderType?.label}</Line>
      <GreyLine>{line(count, contractWord(count, contractLabel), limit)}</GreyLine>
      <GreyLine>{goodTillLine(goodTillDate)}</GreyLine>
    </TableCell>
  );
}

export function OptionExecutionDetailsCell({
  executedSize,
  instrumentCurrency,
  avgExecutionPrice,
  executedValue,
  status,
  contractLabel,
}: Props<'executedSize' | 'instrumentCurrency' | 'avgExecutionPrice' | 'executedValue' | 'status' | 'contractLabel'>) {
  // An executed size of 0 is missing in the sense of isPresent, so a price alone does not fill the
  // cell. This check also guarantees that executedSize is defined below.
  if (!isPresent(executedSize?.value) || !isPresent(avgExecutionPrice) || isZeroProgress(status?.value)) {
    return <EmptyCell />;
  }
  const count = executedSize.valueToString;
  // Three contracts at "3.15" in USD read "3 Contracts @ USD 3.15", given the label "Contracts".
  // The value has a line of its own and is left out when missing.
  return (
    <TableCell>
      <Line>{line(count, contractWord(count, contractLabel), '@', instrumentCurrency, avgExecutionPrice)}</Line>
      {isPresent(executedValue) && <GreyLine>{line(instrumentCurrency, executedValue)}</GreyLine>}
    </TableCell>
  );
}
