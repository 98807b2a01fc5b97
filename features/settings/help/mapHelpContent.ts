import { HelpCategory } from './HelpCategory';
import { asRecord, type HelpContent } from './HelpContent';

/** A translation function as the help pages use it; a text may come back as a list. */
export type HelpTranslate = (key: string) => unknown;

/** The title a translation gives: the text, or the first element of a list. */
function titleOf(t: HelpTranslate, key: string): string {
  const text = t(key);
  const first: unknown = Array.isArray(text) ? text[0] : text;
  return typeof first === 'string' ? first : key;
}

/**
 * The content service's answer for a category in the form the pages read:
 * for the licences the banking text and the software-licences entry under
 * their translated titles in upper case; the terms as they are; for every
 * other category the answer's first value, or the first entry of a list
 * there (an empty record without one).
 */
export function mapHelpContent(category: HelpCategory, answer: unknown, t: HelpTranslate): HelpContent {
  const record = asRecord(answer);
  if (category === HelpCategory.licenses) {
    const banking = titleOf(t, 'bankingLicenses.title');
    const software = titleOf(t, 'softwareLicenses.title');
    return {
      [banking.toUpperCase()]: { ...asRecord(record?.BANKING_LICENSE), summary: banking },
      [software.toUpperCase()]: { summary: software },
    };
  }
  if (category === HelpCategory.termsOfUse) return record ?? {};
  const first: unknown = record ? Object.values(record)[0] : undefined;
  // A public file lists its texts (the login area reads the same file): the page shows the first.
  return asRecord(Array.isArray(first) ? first[0] : first) ?? {};
}
