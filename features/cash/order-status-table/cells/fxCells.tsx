/*
 * Draws the cells of FX orders, FX derivatives and VESPRA orders. Each cell joins its fields with
 * line and stacks the results in a TableCell, with the currency legs formatted in one place by
 * legLine. Where a number may rightly be 0, as with strike and premium, the cells test its type
 * and print its text form, because isPresent and line treat the number 0 as missing. Cells that
 * show an executed price return no lines while the status counts as zero progress.
 */
import type { FxLeg, LabelledValue, OrderRowModel } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { isPresent, isZeroProgress, line } from './cellLines';
import { GreyLine, Line } from './CellLines';

type Props<K extends keyof OrderRowModel> = Pick<OrderRowModel, K>;

/**
 * Gives, for example, "BUY USD 10,000". A missing leg gives an empty text, and the cells still
 * draw its line, so the sell leg does not move up.
 */
const legLine = (leg: FxLeg | undefined) => line(leg?.label, leg?.currency, leg?.amount);

/**
 * The instrument name is optional and drops out; the product type keeps its line even when empty.
 */
export function FxInstrumentCell({
  currencyPair,
  productTypeName,
  instrumentName,
}: Props<'currencyPair' | 'productTypeName' | 'instrumentName'>) {
  return (
    <TableCell>
      <Line>{currencyPair}</Line>
      {isPresent(instrumentName) && <Line>{instrumentName}</Line>}
      <Line>{productTypeName ?? ''}</Line>
    </TableCell>
  );
}

/** Both legs; the value date for the products that give one (NDF and swap rows). */
export function FxOrderDetailsCell({
  clientBuy,
  clientSell,
  valueDate,
}: Props<'clientBuy' | 'clientSell'> & { valueDate?: LabelledValue<string | undefined> }) {
  // A spot order passes no valueDate and so gets two lines. A label without a value does not bring
  // the third line back.
  return (
    <TableCell>
      <Line>{legLine(clientBuy)}</Line>
      <Line>{legLine(clientSell)}</Line>
      {isPresent(valueDate?.value) && <Line>{line(valueDate.label, valueDate.value)}</Line>}
    </TableCell>
  );
}

/**
 * Pair and price share one line; with no price yet and a status past zero progress, the pair
 * stands alone.
 */
export function FxExecutionDetailsCell({
  currencyPair,
  avgExecutionPrice,
  status,
}: Props<'currencyPair' | 'avgExecutionPrice' | 'status'>) {
  if (isZeroProgress(status?.value)) return <TableCell />;
  return (
    <TableCell>
      <Line>{line(currencyPair, avgExecutionPrice)}</Line>
    </TableCell>
  );
}

/** The limit as sent, the legs, and the expiry or "GTC". */
export function FxLimitOrderDetailsCell({
  orderType,
  limitPrice,
  clientBuy,
  clientSell,
  expiryDate,
}: Props<'orderType' | 'limitPrice' | 'clientBuy' | 'clientSell' | 'expiryDate'>) {
  // The limit stands right behind the type label, without "@" or currency: "Limit 1.345". A null,
  // undefined or empty expiry becomes "GTC", so that line is always drawn.
  return (
    <TableCell>
      <Line>{line(orderType?.label, limitPrice)}</Line>
      <Line>{legLine(clientBuy)}</Line>
      <Line>{legLine(clientSell)}</Line>
      <Line>{line(expiryDate?.label, isPresent(expiryDate?.value) ? expiryDate.value : 'GTC')}</Line>
    </TableCell>
  );
}

/**
 * Type and style share a line that appears if either is present; line leaves out the missing one.
 */
export function FxDerivativeInstrumentCell({
  currencyPair,
  productTypeName,
  optionType,
  optionStyle,
}: Props<'currencyPair' | 'productTypeName' | 'optionType' | 'optionStyle'>) {
  return (
    <TableCell>
      <Line>{currencyPair}</Line>
      {(isPresent(optionType) || isPresent(optionStyle)) && <Line>{line(optionType, optionStyle)}</Line>}
      <Line>{productTypeName ?? ''}</Line>
    </TableCell>
  );
}

/**
 * Strike and premium need a numeric value, so null removes their lines and 0 keeps them.
 */
export function FxDerivativeOrderDetailsCell({
  investmentCurrency,
  orderValue,
  strikePrice,
  optionPremium,
  expiryDate,
}: Props<'investmentCurrency' | 'orderValue' | 'strikePrice' | 'optionPremium' | 'expiryDate'>) {
  // The premium also needs a currency, and its label gets a colon here, while the strike label is
  // printed as it comes. A premium of 0 in EUR reads "Premium: EUR 0", because its text "0" is not
  // dropped by line as the number would be.
  return (
    <TableCell>
      <Line>{line(investmentCurrency, orderValue)}</Line>
      {typeof strikePrice?.value === 'number' && (
        <GreyLine>{line(strikePrice.label, strikePrice.valueToString)}</GreyLine>
      )}
      {typeof optionPremium?.value === 'number' && isPresent(investmentCurrency) && (
        <GreyLine>{line(`${optionPremium.label}:`, investmentCurrency, optionPremium.valueToString)}</GreyLine>
      )}
      {isPresent(expiryDate?.value) && <GreyLine>{line(expiryDate.label, expiryDate.value)}</GreyLine>}
    </TableCell>
  );
}

/**
 * Follows the same rule as the FX execution cell, with spotLabel in place of the currency pair.
 */
export function SpotRateCell({
  spotLabel,
  avgExecutionPrice,
  status,
}: Props<'spotLabel' | 'avgExecutionPrice' | 'status'>) {
  if (isZeroProgress(status?.value)) return <TableCell />;
  return (
    <TableCell>
      <Line>{line(spotLabel, avgExecutionPrice)}</Line>
    </TableCell>
  );
}

/**
 * The deposit line is always drawn, with the label alone if there is no value; the coupon line
 * needs a value.
 */
export function VespraOrderDetailsCell({
  investmentCurrency,
  orderValue,
  deposit,
  couponRate,
}: Props<'investmentCurrency' | 'orderValue' | 'deposit' | 'couponRate'>) {
  return (
    <TableCell>
      <Line>{line(investmentCurrency, orderValue)}</Line>
      <GreyLine>{line(deposit?.label, deposit?.value)}</GreyLine>
      {isPresent(couponRate?.value) && <GreyLine>{line(couponRate.label, couponRate.value)}</GreyLine>}
    </TableCell>
  );
}
