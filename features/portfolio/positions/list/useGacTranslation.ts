import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The class names of namespace `gac`, each looked up whole; a name without a text stays as it is. */
export function useGacTranslation(): (text: string) => string {
  const { t } = useTranslation('gac');
  return useCallback((text: string) => t(text), [t]);
}
