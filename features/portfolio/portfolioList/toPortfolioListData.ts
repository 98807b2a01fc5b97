/*
 * Turns one answer, which carries the figures of several durations, into the CIF row and the
 * portfolio rows for a single duration. The same lookup picks the duration's entry on both levels,
 * but the portfolio rows read the fields in portfolio currency and the CIF row the plain ones.
 * Rates are scaled from fractions to percent on the way; the proportions are passed on as
 * delivered.
 */
import { isNumeric } from '../../../core/format/isNumeric';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import { stripPortfolioPrefix } from '../performance/stripPortfolioPrefix';
import { isOviPortfolio } from './isOviPortfolio';
import type { PortfolioListData, PortfolioListRow } from './PortfolioListRow';

interface ListPerformance {
  duration?: string;
  /**
   * Read for the CIF row; the portfolio rows read `cumulativeRoRInPortfolioCcy` instead.
   */
  cumulativeRoR?: unknown;
  cumulativeRoRInPortfolioCcy?: unknown;
  flowAdjustedValueChange?: unknown;
  flowAdjustedValueChangeInPortfolioCurrency?: unknown;
  nctrl?: unknown;
  nip?: unknown;
}

interface ListPortfolio {
  portfolioNumber?: unknown;
  portfolioCurrency?: string;
  netAssets?: unknown;
  /**
   * Preferred over `netAssets` for a portfolio's wealth total, unless it is 0 or no number.
   */
  netAssetsInPortfolioCurrency?: unknown;
  proportionTotalAssets?: unknown;
  cashBalance?: unknown;
  cashBalanceInPortfolioCurrency?: unknown;
  proportionCashBalance?: unknown;
  type?: unknown;
  serviceLevelCode?: unknown;
  performances?: ListPerformance[];
}

/** The portfolio-list answer of the newer portfolio service (`portfolioList`). */
export interface PortfolioListAnswer {
  netAssets?: unknown;
  cifCurrency?: string;
  cashBalance?: unknown;
  proportionCashBalance?: unknown;
  performances?: ListPerformance[];
  portfolios?: ListPortfolio[];
}

/**
 * Takes the first entry of the duration. A value that is no array, or a list without that
 * duration, gives undefined, and the row is then built without performance figures.
 */
function performanceOf(performances: unknown, duration: PerformanceDuration): ListPerformance | undefined {
  return Array.isArray(performances)
    ? (performances as ListPerformance[]).find((entry) => entry?.duration === duration)
    : undefined;
}

/**
 * A fraction of 0.25 becomes 25. What is not numeric stays undefined, so a missing rate does not
 * turn into NaN.
 */
function percentOf(fraction: unknown): number | undefined {
  return isNumeric(fraction) ? Number(fraction) * 100 : undefined;
}

/** The first amount when it is a number other than 0, else the second. */
function nonZeroOr(first: unknown, second: unknown): unknown {
  // With 0 and 1200 the result is 1200; with 900 and 1200 it is 900. The second value is returned
  // untested, so it may be undefined.
  return isNumeric(first) && Number(first) !== 0 ? first : second;
}

/** The rows of the portfolio list for one duration. */
export function toPortfolioListData(
  answer: PortfolioListAnswer | undefined,
  duration: PerformanceDuration,
  isOviAccessible: boolean,
): PortfolioListData {
  // A missing answer or a `portfolios` that is no array gives an empty list; the CIF row is still
  // built.
  const portfolios = Array.isArray(answer?.portfolios) ? answer.portfolios : [];
  const portfolioList = portfolios.map((portfolio): PortfolioListRow => {
    const performance = performanceOf(portfolio.performances, duration);
    return {
      kind: 'PORTFOLIO',
      display: stripPortfolioPrefix(typeof portfolio.portfolioNumber === 'string' ? portfolio.portfolioNumber : ''),
      currency: portfolio.portfolioCurrency,
      currentValueOfInvestmentGroup: portfolio.netAssets,
      wealthTotal: nonZeroOr(portfolio.netAssetsInPortfolioCurrency, portfolio.netAssets),
      wealthTotalProportion: portfolio.proportionTotalAssets,
      performanceValueChange: performance?.flowAdjustedValueChangeInPortfolioCurrency,
      ROR: percentOf(performance?.cumulativeRoRInPortfolioCcy),
      NCTRL: performance?.nctrl,
      NIP: performance?.nip,
      cashBalance: nonZeroOr(portfolio.cashBalanceInPortfolioCurrency, portfolio.cashBalance),
      cashBalanceProportion: portfolio.proportionCashBalance,
      isOviPortfolio: isOviAccessible && isOviPortfolio(portfolio),
    };
  });
  // The CIF's entry comes from the top level of the answer, not from a sum over the portfolios.
  const performance = performanceOf(answer?.performances, duration);
  const cif: PortfolioListRow = {
    kind: 'CIF',
    display: '',
    wealthTotal: answer?.netAssets,
    currency: answer?.cifCurrency,
    ROR: percentOf(performance?.cumulativeRoR),
    performanceValueChange: performance?.flowAdjustedValueChange,
    NCTRL: performance?.nctrl,
    NIP: performance?.nip,
    cashBalance: answer?.cashBalance,
    cashBalanceProportion: answer?.proportionCashBalance,
  };
  return { portfolioList, cif };
}
