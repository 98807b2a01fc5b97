/**
 * An IBAN in groups of four from the left, joined by blanks, after every
 * character that is neither a letter nor a digit is dropped; letters keep
 * their case. Nothing for an absent or empty value; a value without any
 * letter or digit comes back unchanged.
 */
export function formatIban(value: string | null | undefined): string {
  if (!value) return '';
  const kept = value.replace(/[^\p{L}\p{N}]/gu, '');
  if (kept === '') return value;
  return kept.match(/.{1,4}/gu)?.join(' ') ?? kept;
}
