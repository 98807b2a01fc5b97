import { isNumeric } from '../../../../core/format/isNumeric';

/** A value of an answer as a record of fields; anything else as an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Whether a value of an answer is a record of fields (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list in an answer, in their order; anything that is not a list gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text field; absent when the answer holds anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A code or identifier the gateway may send as a text or a number, as its text. */
export function codeOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** An amount, size or price as a number (a numeric text counts); absent when it does not read as one. */
export function numberOf(value: unknown): number | undefined {
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? Number(value) : undefined;
}

/** A flag; only the boolean itself counts, anything else is absent. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The record without the fields whose value is absent. */
export function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
