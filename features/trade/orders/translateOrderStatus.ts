import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import { orderStatusTexts } from './orderStatusTexts';

/**
 * The text of an order status, with a translation of `trade` prefixed by
 * `common`; a status outside the table is shown as delivered.
 */
export function translateOrderStatus(t: PrefixedTranslate, status: string | undefined): string | undefined {
  if (status === undefined || !Object.hasOwn(orderStatusTexts, status)) return status;
  return t(orderStatusTexts[status as keyof typeof orderStatusTexts]);
}
