import { asRecord, isRecord } from '../../core/http/asRecord';
import { isNumeric } from '../../core/format/isNumeric';

export { asRecord, isRecord };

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
