import { isSetText } from './fieldChecks';
import type { PositionHolding } from '../../../../domain/positions';

/** Both currencies of the holding known and not the same. */
export function currencyDiffers({ nativeCcy, portfolioCurrency }: PositionHolding): boolean {
  return isSetText(nativeCcy) && isSetText(portfolioCurrency) && nativeCcy !== portfolioCurrency;
}
