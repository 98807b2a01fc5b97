import { asRecord, isRecord } from '../../../core/http/asRecord';
import { isNumeric } from '../../../core/format/isNumeric';

/** The provider fields of one raw quote, by name. */
export type QuoteFields = Readonly<Record<string, unknown>>;

/** The value `v` of a field, as sent. */
export function valueOf(fields: QuoteFields, name: string): unknown {
  return asRecord(fields[name]).v;
}

/** A present value: anything truthy; the text "NA" counts as missing too. */
function present(value: unknown): boolean {
  return Boolean(value) && value !== 'NA';
}

/** The value of a field when it is a present text or number, as text. */
export function firstValue(fields: QuoteFields, name: string): string | undefined {
  const value = valueOf(fields, name);
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The present texts of the fields, in their order. */
export function collectValues(fields: QuoteFields, names: readonly string[]): string[] {
  return names.map((name) => firstValue(fields, name)).filter((value): value is string => value !== undefined);
}

/** A text value as sent, the empty text included. */
export function textValue(fields: QuoteFields, name: string): string | undefined {
  const value = valueOf(fields, name);
  return typeof value === 'string' ? value : undefined;
}

/** A price, change or size: a finite number, or a numeric text read as its number. */
export function numberValue(fields: QuoteFields, name: string): number | undefined {
  const value = valueOf(fields, name);
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? Number(value) : undefined;
}

/** A number of a fundamental, which the provider sends present or not at all (0 counts as missing). */
export function toNumber(fields: QuoteFields, name: string): number | undefined {
  return present(valueOf(fields, name)) ? numberValue(fields, name) : undefined;
}

/** A date of an ISO date or date-time text; nothing for anything else or an invalid date. */
export function toDate(fields: QuoteFields, name: string): Date | undefined {
  const value = valueOf(fields, name);
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}([T ].*)?$/.test(value)) return undefined;
  const date = new Date(value.length === 10 ? `${value}T00:00:00` : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An indicator: exactly the number -1, 0 or 1. */
export function toIndicator(fields: QuoteFields, name: string): number | undefined {
  const value = valueOf(fields, name);
  return value === -1 || value === 0 || value === 1 ? value : undefined;
}

/** A flag: only a boolean counts. */
export function flagValue(fields: QuoteFields, name: string): boolean | undefined {
  const value = valueOf(fields, name);
  return typeof value === 'boolean' ? value : undefined;
}

/** The numeric `id` of a field (exchange code, pricing quotation). */
export function idOf(fields: QuoteFields, name: string): number | undefined {
  const id = asRecord(fields[name]).id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The `d` of a field (time of the last price). */
export function timeOf(fields: QuoteFields, name: string): string | undefined {
  const d = asRecord(fields[name]).d;
  return typeof d === 'string' ? d : undefined;
}

/** The records of a list value. */
export function recordsValue(fields: QuoteFields, name: string): Record<string, unknown>[] {
  const value = valueOf(fields, name);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list value. */
export function textsValue(fields: QuoteFields, name: string): string[] {
  const value = valueOf(fields, name);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}
