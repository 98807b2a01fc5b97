/*
 * Turns a holding into the price rows and the groups that follow the current value. Price and
 * accrued interest decide here whether to return rows at all. The other builders return one row
 * each and leave the decision to their field, whose empty text makes DetailRow, and with it the
 * whole group, draw nothing.
 */
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { isNonInvestmentHolding } from '../fields/categoryTests';
import { isNonZeroNumber, isSetText } from '../fields/fieldChecks';
import { DividendYieldField } from '../fields/DividendYieldField';
import { InterestAtMaturityField } from '../fields/InterestAtMaturityField';
import { OpeningTradingPriceField } from '../fields/OpeningTradingPriceField';
import { formatAmount } from '../fields/positionFormats';
import { PriceField } from '../fields/PriceField';
import { YieldToMaturityField } from '../fields/YieldToMaturityField';
import { currencyDiffers } from '../fields/currencyDiffers';
import { DetailLabel } from './DetailLabel';
import type { RowBuilder } from './RowBuilder';

/** The price and, under it, the day it is of; a price of 0 leaves only the day. */
export const priceRows: RowBuilder = (holding, locale, t) => {
  const price = new PriceField(holding, locale);
  // Hides the date along with the price, as for the pro-memoria position in the tests, which has
  // both set and shows neither.
  if (!price.isShown()) return [];
  const date = holding.priceAsOfDate;
  return [
    { label: t('price'), value: price.toString(), bold: true },
    { label: '', value: isSetText(date) ? t('pricingDate', { pricingDate: date }) : undefined },
  ];
};

/** Accrued interest in instrument currency and, when the portfolio's currency differs, in that currency under it. */
export const accruedInterestRows: RowBuilder = (holding, locale, t) => {
  // A zero or missing amount gives no rows, and neither does a non-investment, even with 5
  // accrued.
  if (!isNonZeroNumber(holding.accruedIncomeInNativeCcy) || isNonInvestmentHolding(holding)) return [];
  const native = formatAmount(holding.accruedIncomeInNativeCcy, holding.nativeCcy, locale);
  if (!native) return [];
  const differs = currencyDiffers(holding);
  const label = (
    <CurrencyDisclaimerLabel showIcon={differs}>
      <DetailLabel bold>{t('accruedInterest')}</DetailLabel>
    </CurrencyDisclaimerLabel>
  );
  // The second amount needs differing currencies and its own non-zero value: 12.5 in USD is
  // followed by SGD 16.88, and the line is dropped when the portfolio is in USD too.
  const inPortfolioCurrency =
    differs && isNonZeroNumber(holding.accruedIncome)
      ? formatAmount(holding.accruedIncome, holding.portfolioCurrency, locale)
      : undefined;
  return [
    { label, value: native, bold: true },
    { label: '', value: inPortfolioCurrency },
  ];
};

/**
 * A deposit in JPY with 12345.6 reads JPY 12,346, without decimals; a bond with 500 set shows no
 * such row.
 */
export const interestAtMaturityRows: RowBuilder = (holding, locale, t) => [
  { label: t('interestAtMaturity'), value: new InterestAtMaturityField(holding, locale).toString(), bold: true },
];

export const yieldToMaturityRows: RowBuilder = (holding, locale, t) => [
  { label: t('yieldToMaturity'), value: new YieldToMaturityField(holding, locale).toString(), bold: true },
];

/**
 * Built on the average cost: an option at 12.5 reads USD 12.5000, while a non-investment with the
 * same cost shows nothing.
 */
export const openingTradingPriceRows: RowBuilder = (holding, locale, t) => [
  { label: t('openingTradingPrice'), value: new OpeningTradingPriceField(holding, locale).toString(), bold: true },
];

/**
 * The yield is already in percent, so 1.234 reads 1.23%, unlike the portfolio share, which is a
 * fraction.
 */
export const dividendYieldRows: RowBuilder = (holding, locale, t) => [
  { label: t('dividendYield'), value: new DividendYieldField(holding, locale).toString(), bold: true },
];

/** The valuation groups after the current value, in the order they are shown. */
export const valuationRowBuildersAfterCurrentValue: readonly RowBuilder[] = [
  accruedInterestRows,
  interestAtMaturityRows,
  yieldToMaturityRows,
  openingTradingPriceRows,
  dividendYieldRows,
];
