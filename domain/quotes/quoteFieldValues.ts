import { isNumeric } from '../../core/format/isNumeric';
import { isRecord } from '../../core/http/asRecord';
import type { QuoteFieldValue } from './MarketDataQuote';

/** The provider fields of one raw quote, by name, as an answer carries them (any entry may be malformed). */
export type QuoteFields = Readonly<Record<string, unknown>>;

/** One field of the map, when it is a field record at all. */
export function fieldOf(fields: QuoteFields, name: string): QuoteFieldValue | undefined {
  const field = fields[name];
  return isRecord(field) ? field : undefined;
}

/** The value `v` of a field, as sent. */
export function valueOf(field: QuoteFieldValue | undefined): unknown {
  return field?.v;
}

/** A present value: anything truthy (an empty text, 0 and false count as missing). */
function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** A present value that is also not the provider's "NA". */
function isPresentValue(value: unknown): boolean {
  return isPresent(value) && value !== 'NA';
}

/** A text as the screens show it: a text as sent, a finite number as its text; anything else nothing. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The present values of the fields that are not "NA", in their order (as texts). */
export function collectValues(fields: readonly (QuoteFieldValue | undefined)[]): string[] {
  return fields
    .map((field) => valueOf(field))
    .filter(isPresentValue)
    .map(asText)
    .filter((value): value is string => value !== undefined);
}

/** The field's present value (not "NA") as text, or nothing. */
export function firstValue(field: QuoteFieldValue | undefined): string | undefined {
  return collectValues([field])[0];
}

const isoDate = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A present ISO date or date-time text as a date; anything else, or an impossible date, nothing. */
export function toDate(field: QuoteFieldValue | undefined): Date | undefined {
  const value = valueOf(field);
  if (!isPresent(value) || typeof value !== 'string' || !isoDate.test(value)) return undefined;
  // A date alone is that day at the device's midnight, not UTC's.
  const date = new Date(value.length === 10 ? `${value}T00:00:00` : value.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return undefined;
  // "2024-02-30" would roll over into March: a local date must name the calendar day it gives.
  if (!/(Z|[+-]\d{2}:?\d{2})$/.test(value)) {
    const [year, month, day] = value.slice(0, 10).split('-').map(Number);
    if (date.getFullYear() !== year || date.getMonth() + 1 !== month || date.getDate() !== day) return undefined;
  }
  return date;
}

/** A present numeric value (number or numeric text) as a number; nothing otherwise (so the number 0 gives nothing). */
export function toNumber(field: QuoteFieldValue | undefined): number | undefined {
  const value = valueOf(field);
  return isPresent(value) && (typeof value === 'number' || typeof value === 'string') && isNumeric(value)
    ? Number(value)
    : undefined;
}

/** A dividend frequency code: "1", "2" or "4" only. */
export function toDividendFrequency(field: QuoteFieldValue | undefined): '1' | '2' | '4' | undefined {
  const value = firstValue(field);
  return value === '1' || value === '2' || value === '4' ? value : undefined;
}

/** An indicator: exactly the number -1, 0 or 1. */
export function toIndicator(field: QuoteFieldValue | undefined): -1 | 0 | 1 | undefined {
  const value = valueOf(field);
  return value === -1 || value === 0 || value === 1 ? value : undefined;
}

/**
 * The number of a field that is there: an empty text reads 0, a number or a
 * numeric text its number; a value that is no number gives nothing (never
 * not-a-number, so no screen shows "NaN").
 */
export function numberOf(field: QuoteFieldValue | undefined): number | undefined {
  if (field === undefined) return undefined;
  const value = valueOf(field);
  if (value === '') return 0;
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? Number(value) : undefined;
}

/**
 * A price, change, range or size as sent, kept only when it reads as a number
 * (a number, or a numeric text read as its number; 0 included).
 */
export function priceOf(field: QuoteFieldValue | undefined): number | undefined {
  const value = valueOf(field);
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? Number(value) : undefined;
}

/** A text value as sent, the empty text included. */
export function textOf(field: QuoteFieldValue | undefined): string | undefined {
  const value = valueOf(field);
  return typeof value === 'string' ? value : undefined;
}

/** A flag: only a boolean counts. */
export function flagOf(field: QuoteFieldValue | undefined): boolean | undefined {
  const value = valueOf(field);
  return typeof value === 'boolean' ? value : undefined;
}

/** The numeric `id` of a field (exchange code, pricing quotation). */
export function idOf(field: QuoteFieldValue | undefined): number | undefined {
  const id = field?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The `d` of a field (time of the last price). */
export function timeOf(field: QuoteFieldValue | undefined): string | undefined {
  const d = field?.d;
  return typeof d === 'string' ? d : undefined;
}

/** The `description` of a field (a fund's domicile). */
export function descriptionOf(field: QuoteFieldValue | undefined): string | undefined {
  const description = field?.description;
  return typeof description === 'string' ? description : undefined;
}

/** The records of a list value. */
export function recordsOf(field: QuoteFieldValue | undefined): Record<string, unknown>[] {
  const value = valueOf(field);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The non-empty texts of a list value. */
export function textsOf(field: QuoteFieldValue | undefined): string[] {
  const value = valueOf(field);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}
