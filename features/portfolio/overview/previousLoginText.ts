import { changeDateToBUTimeZone } from '../../../core/dates/changeDateToBUTimeZone';
import { formatInBUTimeZone } from '../../../core/dates/formatInBUTimeZone';
import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';

/**
 * The sentence on the previous login, in the business unit's time zone and
 * formats, for the translations of `portfolio`/`portfolioIntelligence`;
 * nothing when the time is missing or not a date.
 */
export function previousLoginText(t: PrefixedTranslate, previousLoginTime: unknown): string | undefined {
  if (typeof previousLoginTime !== 'string' && typeof previousLoginTime !== 'number') return undefined;
  if (previousLoginTime === '') return undefined;
  const time = formatInBUTimeZone(previousLoginTime, 'HH:mm', false);
  const lastLoginTime = changeDateToBUTimeZone(previousLoginTime);
  if (time === '' || lastLoginTime === '') return undefined;
  return t('lastLoginTime', { time, lastLoginTime });
}
