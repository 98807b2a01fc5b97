import type { FormatterModule } from 'i18next';
import { formatTranslationValue } from '../format/formatTranslationValue';

/** Hands every placeholder that names pipes ("{{date | formatDateToBUTimezone}}") to the pipe chain. */
export const translationFormatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format: (value: unknown, format: string | undefined, language: string | undefined) =>
    formatTranslationValue(value, format, language) as string,
};
