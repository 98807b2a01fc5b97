import { formatNumber } from '../../../../components/text/formatNumber';
import { joinCurrencyPair } from '../../../../domain/display';
import { AverageCostField } from './AverageCostField';
import { isPresentNumber, isSetText } from './fieldChecks';

/** The rate of an FX deal (carried as its average cost): the pair, a blank and the rate with 4 decimals. */
export class FxRateField extends AverageCostField {
  override checkFalsy(): boolean {
    return !isPresentNumber(this.holding.avgCostInNativeCcy) || !isSetText(this.holding.fxRateCcyPair);
  }

  override showProperty(): boolean {
    return this.passesCostTests() && this.isFxDeal();
  }

  protected override format(): string | undefined {
    const rate = this.holding.avgCostInNativeCcy;
    if (!isPresentNumber(rate)) return undefined;
    return `${joinCurrencyPair(this.holding.fxRateCcyPair)} ${formatNumber(rate, this.locale, 4, 4)}`;
  }
}
