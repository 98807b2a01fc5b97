/*
 * Works out the texts of the structured product columns: name, order details and execution.
 * Exported functions turn the row's fields into strings, and the three cell components only lay
 * those strings out. Source system and sub-asset type decide nearly every branch. Contracts from
 * any system but PelgrinSP are reduced to a count and a maturity, and the quantity and term
 * functions have to agree on that split.
 */
import { instrumentNames, sourceSystems } from '../constants/orderConstants';
import type { OrderRowModel, Quantity } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { contractWord, EM_DASH, isPresent, isUnset, line } from './cellLines';
import { GreyLine, Line, NameLine } from './CellLines';
import { quantityText } from './fixedIncomeCells';

type Props<K extends keyof OrderRowModel> = Pick<OrderRowModel, K>;

/**
 * Typed as plain strings so that includes accepts any code a row may carry. These codes select the
 * contract wording in the quantity, term and execution lines.
 */
const contractSubAssetTypes: readonly string[] = ['600', '610'];
/**
 * For PelgrinSP orders these codes switch the quantity from units to notionalUnits.
 */
const notionalSubAssetTypes: readonly string[] = ['620', '640', '540'];

export const isContractSubAssetType = (code: string | undefined) =>
  code !== undefined && contractSubAssetTypes.includes(code);
export const isNotionalSubAssetType = (code: string | undefined) =>
  code !== undefined && notionalSubAssetTypes.includes(code);
/**
 * An exact, case-sensitive match, unlike the comparison of the underlying name further down.
 */
const isAccumulator = (name: string | undefined) =>
  name === instrumentNames.ACCUMULATOR || name === instrumentNames.DECUMULATOR;

/** The name a structured product shows: the long name first for orders from other systems. */
export function structuredProductName({
  instrumentName,
  instrumentLongName,
  sourceSystem,
  optionType,
}: Props<'instrumentName' | 'instrumentLongName' | 'sourceSystem' | 'optionType'>): string {
  // The upper-cased option type becomes part of the base name, so it is lost whenever the long
  // name is the one shown.
  const base = isPresent(optionType) ? line(optionType.toUpperCase(), instrumentName) : instrumentName;
  // Names that isPresent rejects become undefined here and on the next line, which lets the ??
  // chain below fall through to the other name.
  const long = isPresent(instrumentLongName) ? instrumentLongName : undefined;
  const baseName = isPresent(base) ? base : undefined;
  // Orders from OTHERS prefer the long name and all the rest prefer the base name; each falls back
  // to the other, and to an empty text when neither is there.
  return (sourceSystem === sourceSystems.OTHERS ? (long ?? baseName) : (baseName ?? long)) ?? '';
}

export function StructuredProductInstrumentCell(
  props: Props<
    'instrumentName' | 'instrumentLongName' | 'underlyingName' | 'productTypeName' | 'sourceSystem' | 'optionType'
  >,
) {
  return (
    <TableCell>
      <NameLine text={structuredProductName(props)} />
      {isPresent(props.underlyingName) && <GreyLine>{props.underlyingName}</GreyLine>}
      <Line>{props.productTypeName ?? ''}</Line>
    </TableCell>
  );
}

type DetailsProps = Props<
  | 'orderType'
  | 'units'
  | 'notionalUnits'
  | 'sharesPerDay'
  | 'instrumentName'
  | 'instrumentCurrency'
  | 'limitPrice'
  | 'goodTillDate'
  | 'quantityUnits'
  | 'strikePercentage'
  | 'strikePrice'
  | 'knockOutPercentage'
  | 'maturityDate'
  | 'subAssetType'
  | 'contractLabel'
  | 'sourceSystem'
  | 'underlyingName'
>;

/** The quantity line: contracts, a notional, shares per day or units, and the limit when it has one. */
export function structuredProductQuantityLine(props: DetailsProps): string {
  const { sourceSystem, subAssetType, strikePrice, quantityUnits, orderType, instrumentCurrency, limitPrice } = props;
  const isPelgrinSp = sourceSystem === sourceSystems.PELGRIN_SP;
  const isDrovask = sourceSystem === sourceSystems.DROVASK;
  const isContract = isContractSubAssetType(subAssetType);
  // Units are the default. The replacements below are final: when notionalUnits or sharesPerDay is
  // missing, the quantity becomes undefined and does not return to units.
  let quantity: Quantity | undefined = props.units;
  if (isPelgrinSp && isNotionalSubAssetType(subAssetType)) quantity = props.notionalUnits;
  else if (isDrovask && isAccumulator(props.instrumentName)) quantity = props.sharesPerDay;

  // Contracts show a count with the contract word. A PelgrinSP contract does so only with a
  // numeric strike price; without one it goes on to the general quantity text below. This branch
  // uses valueToString alone, so it does not require a numeric quantity value.
  if ((isContract && !isPelgrinSp) || (isContract && isPelgrinSp && typeof strikePrice?.value === 'number')) {
    const count = quantity?.valueToString ?? '';
    return line(count, contractWord(count, props.contractLabel));
  }
  // The test is on the type, so a quantity of 0 is still shown while null or a missing value gives
  // an empty line.
  if (!quantity || typeof quantity.value !== 'number') return '';
  let text = quantityText(quantityUnits, quantity, instrumentCurrency);
  // The per-day label belongs to unit quantities that are not contracts and have no good-till
  // date. It is appended directly, without going through line.
  if (quantityUnits === 'NumberOfUnits' && !isContract && !isPresent(props.goodTillDate?.value)) {
    text += quantity.perDayLabel ?? '';
  }
  // A limit price of 0 passes the type test and is shown. Drovask orders never get the limit, and
  // contracts that returned above do not reach this point.
  if (orderType?.value === 'Limit' && !isDrovask && isPresent(instrumentCurrency) && typeof limitPrice === 'number') {
    text = line(text, '@', instrumentCurrency, String(limitPrice));
  }
  return text;
}

/**
 * The label stays when the date is unset, with a dash in place of the date.
 */
const maturityLine = (maturityDate: OrderRowModel['maturityDate']) =>
  line(maturityDate?.label, isUnset(maturityDate?.value) ? EM_DASH : maturityDate.value);

/** The strike, knock-out and maturity lines under the quantity. */
export function structuredProductTermLines(props: DetailsProps): string[] {
  const { sourceSystem, subAssetType, strikePrice, strikePercentage, instrumentCurrency, underlyingName } = props;
  const isContract = isContractSubAssetType(subAssetType);
  // These contracts stop here with a single line, so strike and knock-out are not shown for them
  // even when the row carries both.
  if (isContract && sourceSystem !== sourceSystems.PELGRIN_SP) return [maturityLine(props.maturityDate)];
  const lines: string[] = [];
  let strike = '';
  // The percentage drives the strike line: a strike price without a percentage shows nothing.
  if (isPresent(strikePercentage)) {
    strike = line(strikePrice?.label, strikePercentage);
    // With several underlyings the price in brackets is left out and only the percentage remains.
    const isMultiple = underlyingName?.toLowerCase() === instrumentNames.MULTIPLE_UNDERLYINGS.toLowerCase();
    if (typeof strikePrice?.value === 'number' && !isMultiple && isPresent(instrumentCurrency)) {
      strike += ` (${line(instrumentCurrency, strikePrice.valueToString)})`;
    }
  }
  // Pushed even when empty, so the strike keeps the first place; the knock-out line, by contrast,
  // is added only when it has a value.
  lines.push(strike);
  if (isPresent(props.knockOutPercentage?.value)) {
    lines.push(line(props.knockOutPercentage.label, props.knockOutPercentage.value));
  }
  // Any contract still here is from PelgrinSP, since the others returned above. The numeric strike
  // is the same condition under which the quantity line shows a contract count, so keep the two in
  // step.
  if (isContract && typeof strikePrice?.value === 'number') lines.push(maturityLine(props.maturityDate));
  return lines;
}

export function StructuredProductOrderDetailsCell(props: DetailsProps) {
  return (
    <TableCell>
      <Line>{props.orderType?.label}</Line>
      <GreyLine>{structuredProductQuantityLine(props)}</GreyLine>
      {structuredProductTermLines(props).map((text, index) => (
        <GreyLine key={index}>{text}</GreyLine>
      ))}
    </TableCell>
  );
}

type ExecutionProps = Props<
  | 'instrumentCurrency'
  | 'avgExecutionPrice'
  | 'status'
  | 'units'
  | 'filledLabel'
  | 'subAssetType'
  | 'contractLabel'
  | 'executedSizePercentage'
  | 'optionPremium'
  | 'sourceSystem'
>;

/** What has been executed of a structured product order. */
export function structuredProductExecutionLine(props: ExecutionProps): string {
  const { status, subAssetType, sourceSystem, instrumentCurrency, avgExecutionPrice } = props;
  if (status?.value === 'Executed') {
    // Checked before the contract branch, so an executed contract from OTHERS also gives an empty
    // line. Code 540 is not tested here although it counts as notional above, so
    // isNotionalSubAssetType would not be an equal replacement.
    if (subAssetType === '620' || subAssetType === '640' || sourceSystem === sourceSystems.OTHERS) return '';
    // An executed contract repeats its count of units in place of a price; PelgrinSP contracts go
    // on to the price below.
    if (isContractSubAssetType(subAssetType) && sourceSystem !== sourceSystems.PELGRIN_SP) {
      const count = props.units?.valueToString ?? '';
      return line(count, contractWord(count, props.contractLabel));
    }
    // Both currency and average price are needed. Drovask shows just those two, while the other
    // systems put the filled label and an @ in front.
    if (isPresent(instrumentCurrency) && isPresent(avgExecutionPrice)) {
      return sourceSystem === sourceSystems.DROVASK
        ? line(instrumentCurrency, avgExecutionPrice)
        : line(props.filledLabel, '@', instrumentCurrency, avgExecutionPrice);
    }
    return '';
  }
  // Code 620 shows its executed percentage while partially filled, yet has an empty line once
  // fully executed.
  if (status?.value === 'Partially Executed' && (subAssetType === '610' || subAssetType === '620')) {
    return line(props.executedSizePercentage?.valueToString, props.filledLabel);
  }
  return '';
}

export function StructuredProductExecutionDetailsCell(props: ExecutionProps) {
  const { status, sourceSystem, subAssetType, optionPremium, instrumentCurrency } = props;
  // The premium is an extra line for executed PelgrinSP contracts, and a premium of 0 is shown
  // too. Because the flag and optionPremium are both constants, TypeScript carries this check into
  // the JSX, where optionPremium is read without a further test.
  const showPremium =
    status?.value === 'Executed' &&
    sourceSystem === sourceSystems.PELGRIN_SP &&
    isContractSubAssetType(subAssetType) &&
    typeof optionPremium?.value === 'number';
  return (
    <TableCell>
      <Line>{structuredProductExecutionLine(props)}</Line>
      {showPremium && <Line>{line(optionPremium.label, instrumentCurrency, optionPremium.valueToString)}</Line>}
    </TableCell>
  );
}
