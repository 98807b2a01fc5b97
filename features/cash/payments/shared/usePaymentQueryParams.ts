// Stand-in until its screen lands: same name, same inputs.
/** The identifying query parameters of a payments request, followed by `extra`; empty ones left out. */
export function usePaymentQueryParams(extra: Record<string, string | undefined> = {}): Record<string, string> {
  const entries = Object.entries(extra).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== '');
  return Object.fromEntries(entries);
}
