import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateInput, DateValue } from './dateLibrary';
import { libraryLocaleOf } from './libraryLocaleOf';
import { toDateValue } from './toDateValue';

/** The date as a date-library value in the date-library locale of the current language. */
export function useLocalizedDate(date: DateInput | null | undefined): DateValue {
  const { i18n } = useTranslation();
  const libraryLocale = libraryLocaleOf(i18n.language);
  return useMemo(() => toDateValue(date).locale(libraryLocale), [date, libraryLocale]);
}
