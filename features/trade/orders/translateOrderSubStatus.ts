import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import { OrderSubStatus } from './OrderSubStatus';

const subStatusTexts: Readonly<Record<string, string>> = {
  [OrderSubStatus.CANCELLATION_REJECTED]: 'substatus.cancellationRejected',
  [OrderSubStatus.AMENDMENT_REJECTED]: 'substatus.amendmentRejected',
};

/**
 * The text of the two rejected sub-statuses, with a translation of `trade`
 * prefixed by `common`; every other value comes back as delivered.
 */
export function translateOrderSubStatus(t: PrefixedTranslate, subStatus: string | undefined): string | undefined {
  if (subStatus === undefined || !Object.hasOwn(subStatusTexts, subStatus)) return subStatus;
  return t(subStatusTexts[subStatus]!);
}
