/** Each word with its first character in capitals and the rest in small letters. */
export function capitalizeWords(words: readonly string[]): string[] {
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
