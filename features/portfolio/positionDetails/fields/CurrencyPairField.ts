import { currencyDiffers } from './currencyDiffers';
import { isSetText } from './fieldChecks';
import { PositionField } from './PositionField';

/** A fact with an instrument-currency and a portfolio-currency side; both currencies must be known. */
export class CurrencyPairField extends PositionField {
  override checkFalsy(): boolean {
    return !isSetText(this.holding.nativeCcy) || !isSetText(this.holding.portfolioCurrency);
  }

  /** Both currencies known and not the same. */
  get currenciesDiffer(): boolean {
    return currencyDiffers(this.holding);
  }
}
