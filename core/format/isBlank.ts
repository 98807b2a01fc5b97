/** True for an absent value and for a text that is empty once white space is trimmed. */
export function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}
