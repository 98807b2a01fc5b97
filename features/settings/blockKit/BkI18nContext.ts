import type { i18n } from 'i18next';
import { createContext } from 'react';

/** The renderer's translation instance and the language it shows. */
export interface BkI18nValue {
  instance: i18n;
  language: string;
}

export const BkI18nContext = createContext<BkI18nValue | null>(null);
