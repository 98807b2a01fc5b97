import { capitalizeWords } from './capitalizeWords';

/** "hONG kong" gives "Hong Kong"; with `firstOnly` only the text's first character is a capital. */
export function toTitleCase(text: string, firstOnly = false): string {
  if (firstOnly) return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return capitalizeWords(text.split(' ')).join(' ');
}
