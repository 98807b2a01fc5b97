/**
 * A query record without its absent fields: a value that is not there (yet)
 * is left out of the request rather than sent as the text "undefined".
 * The fields keep their order.
 */
export function presentParams(fields: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) params[name] = value;
  return params;
}
