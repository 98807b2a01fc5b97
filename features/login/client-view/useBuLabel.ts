import { useCallback } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/** The translated name of a booking centre, by its short code ("SG"). */
export function useBuLabel(): (shortCode: string) => string {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  return useCallback((shortCode: string) => t(`BU.${shortCode}`, { defaultValue: shortCode }), [t]);
}
