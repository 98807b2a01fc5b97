import { amountCategorySuffix } from './AmountCategory';
import { getAmountCategory } from './getAmountCategory';
import { isNumeric } from './isNumeric';
import { numberWithCommas } from './numberWithCommas';
import { toSignificantFigure } from './toSignificantFigure';

/** A formatter that texts can call inside a placeholder: value, the pipe's argument, the current language. */
export type TranslationPipe = (value: unknown, argument: string, language: string | undefined) => unknown;

/** The pipes by their names in small letters; texts may name them in any letter case. */
const numberPipes: Readonly<Record<string, TranslationPipe>> = {
  cnhtocny: (value) => (value === 'CNH' ? 'CNY' : value),
  currencyshort: (value) => toSignificantFigure(value, 2).formattedSignificantFigure,
  numberwithcommas: (value, _argument, language) => numberWithCommas(value, language),
  amountcategoryshort: (value) => (isNumeric(value) ? amountCategorySuffix[getAmountCategory(Number(value))] : ''),
};

let datePipes: Readonly<Record<string, TranslationPipe>> = {};
let datePipesLoading: Promise<void> | undefined;

/**
 * Loads the pipes that write dates, and with them the date library, which the
 * first script of the page does not carry. The texts backend gives out no
 * text before this has resolved, so a text's date pipe is always there when
 * the text is.
 */
export function loadDateTranslationPipes(): Promise<void> {
  datePipesLoading ??= import('./dateTranslationPipes').then(
    (module) => {
      datePipes = module.dateTranslationPipes;
    },
    (error: unknown) => {
      datePipesLoading = undefined;
      throw error;
    },
  );
  return datePipesLoading;
}

/** The pipe of a name in any letter case, or none for a name that is no pipe. */
export function findTranslationPipe(name: string): TranslationPipe | undefined {
  const key = name.toLowerCase();
  if (Object.hasOwn(numberPipes, key)) return numberPipes[key];
  return Object.hasOwn(datePipes, key) ? datePipes[key] : undefined;
}
