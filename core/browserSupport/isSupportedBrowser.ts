// Placeholder until the browser-support check lands: every browser counts as supported.
export function isSupportedBrowser(): boolean {
  return true;
}
