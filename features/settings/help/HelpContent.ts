/** The help content as the pages read it: one text record, or text records by entry key. */
export type HelpContent = Record<string, unknown>;

/** The value as a record, or nothing for anything else (lists included). */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The value when it is a text, else the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
