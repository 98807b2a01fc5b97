/** The `loginReference` of the first entry of the unusual-login answer; nothing when absent or blank. */
export function loginReferenceOf(answer: unknown): string | undefined {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const reference =
    typeof first === 'object' && first !== null ? (first as { loginReference?: unknown }).loginReference : undefined;
  return typeof reference === 'string' && reference.trim() !== '' ? reference : undefined;
}
