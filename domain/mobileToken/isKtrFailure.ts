/** The security stack's reason codes of a failed registration step. */
export function isKtrFailure(reasonCode: unknown): boolean {
  return reasonCode === '398' || reasonCode === '399';
}
