import { CurrencyPairField } from './CurrencyPairField';
import { isPresentNumber } from './fieldChecks';
import { formatAmount } from './positionFormats';
import { TotalCostField } from './TotalCostField';

/** The total cost in portfolio currency, under the total cost when the two currencies differ. */
export class CostBasisField extends CurrencyPairField {
  override checkFalsy(): boolean {
    return super.checkFalsy() || !isPresentNumber(this.holding.costBasis);
  }

  override showProperty(): boolean {
    return this.currenciesDiffer && new TotalCostField(this.holding, this.locale).value !== undefined;
  }

  protected override format(): string | undefined {
    return formatAmount(this.holding.costBasis, this.holding.portfolioCurrency, this.locale);
  }
}
