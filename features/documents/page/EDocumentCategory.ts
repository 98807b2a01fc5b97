/** The categories of library documents, by the codes the bank filters by. */
export const EDocumentCategory = {
  Statement: 'STMT',
  ConfirmationAndAdvice: 'ADVC',
  Correspondence: 'CORR',
} as const;

export type EDocumentCategory = (typeof EDocumentCategory)[keyof typeof EDocumentCategory];

/** The library's category choices with their `documents` / `filter` text keys, in their order. */
export const libraryCategoryChoices: readonly { value: EDocumentCategory; labelKey: string }[] = [
  { value: EDocumentCategory.Statement, labelKey: 'statement' },
  { value: EDocumentCategory.ConfirmationAndAdvice, labelKey: 'confirmationAdvice' },
  { value: EDocumentCategory.Correspondence, labelKey: 'correspondence' },
];

/** The codes of a `documentCategories` text ("STMT,ADVC"). */
export const splitCategories = (joined: string | undefined): string[] =>
  (joined ?? '').split(',').filter((code) => code !== '');

/** Ticks or unticks a code; ticked codes keep the order in which they were ticked. */
export const toggleCategory = (codes: readonly string[], code: string): string[] =>
  codes.includes(code) ? codes.filter((entry) => entry !== code) : [...codes, code];
