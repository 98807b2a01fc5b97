import { formatPercentage } from '../../../../components/text/formatPercentage';
import { proportionOf, finiteOrNull, textOrUndefined } from '../../../../domain/positions';
import type { PositionHolding } from '../../../../domain/positions';

export interface ProfitLossBreakdownParts {
  instrument: number | null;
  fx: number | null;
}

/** One unrealised profit-and-loss figure of a holding. */
export interface ProfitLossFigure {
  value: number | null;
  currency?: string;
  /** A fraction; null when unknown. */
  proportion: number | null;
  breakdown?: ProfitLossBreakdownParts;
}

/** The figure in the instrument's currency: the answer's share with the portfolio service, else P/L over cost. */
export function instrumentProfitLoss(holding: PositionHolding, onPortfolioService: boolean): ProfitLossFigure {
  const value = finiteOrNull(holding.unrealizedPLInstrumentInNativeCcy);
  return {
    value,
    currency: textOrUndefined(holding.nativeCcy),
    proportion: onPortfolioService
      ? finiteOrNull(holding.unrealizedPLProportionInNativeCcy)
      : proportionOf(value, finiteOrNull(holding.totalCostInNativeCcy)),
  };
}

/** The figure in the portfolio's currency, with its instrument and FX parts. */
export function referenceProfitLoss(holding: PositionHolding): ProfitLossFigure {
  return {
    value: finiteOrNull(holding.unrealizedPL),
    currency: textOrUndefined(holding.portfolioCurrency),
    proportion: finiteOrNull(holding.unrealizedPLProportion),
    breakdown: {
      instrument: finiteOrNull(holding.unrealizedPLInstrument),
      fx: finiteOrNull(holding.unrealizedPLForex),
    },
  };
}

/** A P/L share as a signed percentage: whole numbers for exactly 0 and 1, else two decimals. */
export function formatProfitLossProportion(proportion: number | null, locale: string | undefined): string | undefined {
  if (proportion === null) return undefined;
  const digits = proportion === 0 || proportion === 1 ? 0 : 2;
  return formatPercentage(proportion, locale, digits, digits, true);
}
