import { fixedAdvanceLevel2Code } from '../../../../domain/positions';
import type { PositionHolding } from '../../../../domain/positions';
import {
  hasAssetCategory,
  hasOptionCode,
  hasSourceType,
  isCashLikeAdvance,
  isNonInvestmentHolding,
  nonPortfolioLevel1Codes,
  type ClassifiedHolding,
} from './categoryTests';
import { isPresentNumber, isSetText } from './fieldChecks';
import { PositionField } from './PositionField';
import { formatAmount, formatPercentFigure } from './positionFormats';

/** What the average cost reads: a holding of the position details or a row of a positions table. */
export type AverageCostInput = ClassifiedHolding &
  Pick<PositionHolding, 'avgCostInNativeCcy' | 'pricePercentIndicatorFlag' | 'nativeCcy' | 'fxRateCcyPair'>;

/**
 * The average cost in instrument currency: an amount with 4 decimals when
 * the holding is not quoted in percent (flag "N"), else a percent figure with
 * 3 decimals. Not for options, FX deals, cash-like fixed advances or
 * non-investments outside the investment classes.
 */
export class AverageCostField extends PositionField<AverageCostInput> {
  /** Not a non-investment outside the investment classes. */
  protected isInvestment(): boolean {
    return !hasAssetCategory(this.holding, 1, nonPortfolioLevel1Codes) || !isNonInvestmentHolding(this.holding);
  }

  /** Not a cash-like fixed advance. */
  protected isNotCashLikeAdvance(): boolean {
    return !isCashLikeAdvance(this.holding);
  }

  /** Not an option. */
  protected isNotOption(): boolean {
    return !hasOptionCode(this.holding);
  }

  /** An FX deal within liquidity. */
  protected isFxDeal(): boolean {
    const holding = this.holding;
    return (
      (hasSourceType(holding, ['FX']) || isSetText(holding.fxRateCcyPair)) &&
      !hasAssetCategory(holding, 2, [fixedAdvanceLevel2Code]) &&
      hasAssetCategory(holding, 1, ['-1', '0', '1'])
    );
  }

  protected passesCostTests(): boolean {
    return this.isInvestment() && this.isNotCashLikeAdvance() && this.isNotOption();
  }

  override checkFalsy(): boolean {
    return !isPresentNumber(this.holding.avgCostInNativeCcy) || !isSetText(this.holding.nativeCcy);
  }

  override showProperty(): boolean {
    return this.passesCostTests() && !this.isFxDeal();
  }

  protected override format(): string | undefined {
    const { avgCostInNativeCcy, pricePercentIndicatorFlag, nativeCcy } = this.holding;
    return pricePercentIndicatorFlag === 'N'
      ? formatAmount(avgCostInNativeCcy, nativeCcy, this.locale, 4)
      : formatPercentFigure(avgCostInNativeCcy, this.locale, 3);
  }
}
