import type { PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';

/** The highest count the badge shows as a number; above it shows this number followed by "+". */
export const BADGE_COUNT_MAX = 9;

/**
 * What the bell's badge shows and its tooltip: nothing below 1, the count
 * itself up to 9, "9+" above. `t` reads the "notifications" texts.
 */
export function badgeTexts(count: number, t: PrefixedTranslate): { text: string; title: string } | null {
  if (!(count >= 1)) return null;
  if (count > BADGE_COUNT_MAX) {
    return {
      text: t('actionCountMax', { count: BADGE_COUNT_MAX }),
      title: t('titleActionsCountMax', { count: BADGE_COUNT_MAX }),
    };
  }
  return { text: String(count), title: t('titleActionsCount', { count }) };
}
