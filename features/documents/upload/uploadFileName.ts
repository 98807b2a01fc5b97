/**
 * Characters a file name never carries to the bank: control characters (C0,
 * DEL, C1) and the marks and overrides that reorder text (a right-to-left
 * override shows "report‮fdp.exe" as "reportexe.pdf").
 */
const hiddenCharacters = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** A file's name as the upload names it: without hidden characters, blanks trimmed. */
export function uploadFileName(name: string): string {
  return name.replace(hiddenCharacters, '').trim();
}
