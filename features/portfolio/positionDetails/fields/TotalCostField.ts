import { cashLikeSourceTypes } from '../../../../domain/positions';
import { hasAssetCategory, hasSourceType, isNonInvestmentHolding, nonPortfolioLevel1Codes } from './categoryTests';
import { CurrencyPairField } from './CurrencyPairField';
import { isPresentNumber } from './fieldChecks';
import { formatAmount } from './positionFormats';

/** The total cost in instrument currency; not for cash-like liquidity, alternatives or fixed advances. */
export class TotalCostField extends CurrencyPairField {
  override checkFalsy(): boolean {
    return super.checkFalsy() || !isPresentNumber(this.holding.totalCostInNativeCcy);
  }

  override showProperty(): boolean {
    const holding = this.holding;
    const cashLike = hasAssetCategory(holding, 1, ['1', '4', '6']) && hasSourceType(holding, cashLikeSourceTypes);
    const outsideInvestments = hasAssetCategory(holding, 1, nonPortfolioLevel1Codes) && isNonInvestmentHolding(holding);
    return !cashLike && !outsideInvestments;
  }

  /** The label carries the currency disclaimer when the two currencies differ. */
  get showDisclaimer(): boolean {
    return this.currenciesDiffer;
  }

  protected override format(): string | undefined {
    return formatAmount(this.holding.totalCostInNativeCcy, this.holding.nativeCcy, this.locale);
  }
}
