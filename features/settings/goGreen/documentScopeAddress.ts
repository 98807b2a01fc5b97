/**
 * The address of the bank's list of documents on go-green, a deployment
 * text: only a well-formed https address may be opened; anything else gives
 * nothing, and no link is drawn.
 */
export function documentScopeAddress(text: string): string | undefined {
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}
