import { changeDateTimeToBUTimeZone } from '../dates/changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from '../dates/changeDateToBUTimeZone';
import type { DateInput } from '../dates/dateLibrary';
import { formatDateTimeToBUTimezone } from '../dates/formatDateTimeToBUTimezone';
import { formatDateToBUTimezone } from '../dates/formatDateToBUTimezone';
import { amountCategorySuffix } from './AmountCategory';
import { getAmountCategory } from './getAmountCategory';
import { isNumeric } from './isNumeric';
import { numberWithCommas } from './numberWithCommas';
import { toSignificantFigure } from './toSignificantFigure';

/** A formatter that texts can call inside a placeholder: value, the pipe's argument, the current language. */
export type TranslationPipe = (value: unknown, argument: string, language: string | undefined) => unknown;

const asDate = (value: unknown) => value as DateInput | null | undefined;

/** The pipes by their names in small letters; texts may name them in any letter case. */
export const translationPipes: Readonly<Record<string, TranslationPipe>> = {
  cnhtocny: (value) => (value === 'CNH' ? 'CNY' : value),
  currencyshort: (value) => toSignificantFigure(value, 2).formattedSignificantFigure,
  numberwithcommas: (value, _argument, language) => numberWithCommas(value, language),
  amountcategoryshort: (value) => (isNumeric(value) ? amountCategorySuffix[getAmountCategory(Number(value))] : ''),
  changedatetobutimezone: (value) => changeDateToBUTimeZone(asDate(value)),
  changedatetimetobutimezone: (value) => changeDateTimeToBUTimeZone(asDate(value)),
  formatdatetobutimezone: (value) => formatDateToBUTimezone(asDate(value)),
  formatdatetimetobutimezone: (value) => formatDateTimeToBUTimezone(asDate(value)),
};
