/*
 * Turns a holding into the row groups of the cost and purchase section, one function per group. A
 * builder leaves a fact out by returning no rows or by giving a row an undefined value, which
 * DetailRow does not draw. Formatting and many of the conditions sit in the field classes, while
 * the category tests for premium, maturity and expiry are made here. The list at the end fixes the
 * display order.
 */
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { structuredProductLevel2Codes, structuredProductLevel3Codes } from '../../../../domain/positions';
import { AverageCostField } from '../fields/AverageCostField';
import { BlockedQuantityField } from '../fields/BlockedQuantityField';
import { hasAssetCategory, hasOptionCode, productLevel1Codes } from '../fields/categoryTests';
import { CostBasisField } from '../fields/CostBasisField';
import { CoverageField } from '../fields/CoverageField';
import { isNonZeroNumber, isSetText } from '../fields/fieldChecks';
import { FxRateField } from '../fields/FxRateField';
import { LentOutField } from '../fields/LentOutField';
import { PendingQuantityField } from '../fields/PendingQuantityField';
import { formatAmount, formatPositionDate } from '../fields/positionFormats';
import { QuantityField } from '../fields/QuantityField';
import { TotalCostField } from '../fields/TotalCostField';
import { UnderlyingQuantityField } from '../fields/UnderlyingQuantityField';
import type { PositionHolding } from '../../../../domain/positions';
import { DetailLabel } from './DetailLabel';
import type { RowBuilder } from './RowBuilder';

/** One bold row, or none without a value. */
const single = (label: string, value: string | undefined) => (value ? [{ label, value, bold: true }] : []);

/**
 * The code is mapped before display, so a holding in CNH reads CNY here.
 */
export const instrumentCurrencyRows: RowBuilder = (holding, _locale, t) =>
  single(t('instrumentCurrency'), isSetText(holding.nativeCcy) ? cnhToCny(holding.nativeCcy) : undefined);

/** The quantity with the parts lent out, blocked and pending settlement under it. */
export const quantityRows: RowBuilder = (holding, locale, t) => {
  const quantity = new QuantityField(holding, locale);
  // The parts make sense only beneath a quantity, so without one they are dropped too: a holding
  // with just blockedQty 50 gets no rows from this group.
  if (quantity.value === undefined) return [];
  const lentOut = new LentOutField(holding, locale).value;
  const blocked = new BlockedQuantityField(holding, locale).value;
  const pending = new PendingQuantityField(holding, locale).value;
  // A missing part leaves its value undefined, and its row is then not drawn. For 1000.5 with 100
  // lent out, 50 blocked and 25 pending, all four rows appear, starting with 1,000.5.
  return [
    { label: t(quantity.isContract ? 'contracts' : 'quantity'), value: quantity.value, bold: true },
    { label: t('inclusiveOf'), value: lentOut && t('lentOut', { quantity: lentOut }) },
    { label: '', value: blocked && t('blockedQuantity', { quantity: blocked }) },
    { label: '', value: pending && t('pendingSettlement', { quantity: pending }) },
  ];
};

export const underlyingQuantityRows: RowBuilder = (holding, locale, t) =>
  single(t('underlyingQuantity'), new UnderlyingQuantityField(holding, locale).value);

/**
 * An FX deal on USD/CNH with an average cost of 7.1234 reads USD/CNY 7.1234; the rate comes from
 * the average cost field.
 */
export const fxRateRows: RowBuilder = (holding, locale, t) =>
  single(t('fxRate'), new FxRateField(holding, locale).value);

/**
 * The field weighs the category as well as the text: the tests expect Covered for an option, but
 * no row for a structured product of liquidity with the same text.
 */
export const coverageRows: RowBuilder = (holding, locale, t) =>
  single(t('coverage'), new CoverageField(holding, locale).value);

/** The total cost in instrument currency and, when the portfolio's currency differs, the cost basis under it. */
export const totalCostRows: RowBuilder = (holding, locale, t) => {
  const totalCost = new TotalCostField(holding, locale);
  // The cost basis is an addition to the total cost, so it is not shown alone.
  if (totalCost.value === undefined) return [];
  const label = (
    <CurrencyDisclaimerLabel showIcon={totalCost.showDisclaimer}>
      <DetailLabel bold>{t('totalCost')}</DetailLabel>
    </CurrencyDisclaimerLabel>
  );
  // With USD against a portfolio in SGD the second row reads SGD 2,025.68; with USD on both sides
  // it has no value and disappears.
  return [
    { label, value: totalCost.value, bold: true },
    { label: '', value: new CostBasisField(holding, locale).value },
  ];
};

export const averageCostRows: RowBuilder = (holding, locale, t) =>
  single(t('averageCost'), new AverageCostField(holding, locale).value);

export const issueDateRows: RowBuilder = (holding, _locale, t) =>
  single(t('issueDate'), formatPositionDate(holding.instrumentIssueDate));

export const premiumRows: RowBuilder = (holding, locale, t) => {
  // Three conditions must hold together: a premium currency, a premium other than zero, and level
  // 1 category 1.
  const shown =
    isSetText(holding.premiumCcy) && isNonZeroNumber(holding.premium) && hasAssetCategory(holding, 1, ['1']);
  return single(t('premium'), shown ? formatAmount(holding.premium, holding.premiumCcy, locale) : undefined);
};

/**
 * Either level is enough, as some structured products are told by their level 2 code and others by
 * their level 3 code.
 */
const isStructuredProduct = (holding: PositionHolding) =>
  hasAssetCategory(holding, 2, structuredProductLevel2Codes) ||
  hasAssetCategory(holding, 3, structuredProductLevel3Codes);

export const maturityDateRows: RowBuilder = (holding, _locale, t) => {
  // Maturity and expiry rows read the same maturityDate field; the category decides the label. A
  // note under 2, 206 gets this row, an option under 2, 205, 20501 the expiry row.
  const shown = hasAssetCategory(holding, 1, productLevel1Codes) && isStructuredProduct(holding);
  return single(t('maturityDate'), shown ? formatPositionDate(holding.maturityDate) : undefined);
};

/** An option's expiry date with the days left under it. */
export const expiryDateRows: RowBuilder = (holding, _locale, t) => {
  const shown = hasAssetCategory(holding, 1, productLevel1Codes) && hasOptionCode(holding);
  const expiry = shown ? formatPositionDate(holding.maturityDate) : undefined;
  // Without a formatted date the days left are dropped as well, even if expiryDueIn is set.
  if (!expiry) return [];
  const days = holding.expiryDueIn;
  return [
    { label: t('expiryDate'), value: expiry, bold: true },
    { label: '', value: isSetText(days) ? t('expiryInDay', { days }) : undefined },
  ];
};

/** The cost and purchase groups, in the order they are shown. */
export const costAndPurchaseRowBuilders: readonly RowBuilder[] = [
  instrumentCurrencyRows,
  quantityRows,
  underlyingQuantityRows,
  fxRateRows,
  coverageRows,
  totalCostRows,
  averageCostRows,
  issueDateRows,
  premiumRows,
  maturityDateRows,
  expiryDateRows,
];
