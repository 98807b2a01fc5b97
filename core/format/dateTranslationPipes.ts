/*
 * Ties lower-case pipe names to the date formatters, passing on the value alone and ignoring the
 * pipe's argument and language.
 */
import { changeDateTimeToBUTimeZone } from '../dates/changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from '../dates/changeDateToBUTimeZone';
import type { DateInput } from '../dates/dateLibrary';
import { formatDateTimeToBUTimezone } from '../dates/formatDateTimeToBUTimezone';
import { formatDateToBUTimezone } from '../dates/formatDateToBUTimezone';
import type { TranslationPipe } from './translationPipes';

/**
 * Satisfies the compiler only: nothing is checked at run time, so a value of another type reaches
 * the formatter as it is.
 */
const asDate = (value: unknown) => value as DateInput | null | undefined;

/** The pipes that write dates, by their names in small letters. They bring the date library with them. */
export const dateTranslationPipes: Readonly<Record<string, TranslationPipe>> = {
  // Keys must stay in small letters, since the lookup lower-cases the name first.
  changedatetobutimezone: (value) => changeDateToBUTimeZone(asDate(value)),
  changedatetimetobutimezone: (value) => changeDateTimeToBUTimeZone(asDate(value)),
  formatdatetobutimezone: (value) => formatDateToBUTimezone(asDate(value)),
  formatdatetimetobutimezone: (value) => formatDateTimeToBUTimezone(asDate(value)),
};
