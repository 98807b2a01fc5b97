import type { Context } from 'hono';
import { isIsoDay } from '../data/performanceSeries';
import { badRequest } from './wealthRequest';

/**
 * The parameters of the list answers (blotter, transaction history,
 * eDocuments), checked as the gateway checks them: each helper gives the
 * value, nothing when the parameter is absent or empty (unless it is
 * required), or the 400 answer that names the malformed parameter.
 */

/** A whole number from `min` (1 by default). */
export function countParam(c: Context, name: string, min = 1): number | undefined | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  return /^\d{1,7}$/.test(value) && Number(value) >= min ? Number(value) : badRequest(c, 'INVALID_PARAMETER', name);
}

/** A count that must be given: a whole number from 0. */
export function sizeParam(c: Context, name: string): number | Response {
  const size = countParam(c, name, 0);
  return size === undefined ? badRequest(c, 'MISSING_PARAMETER', name) : size;
}

/** A comma-joined list whose every member is one of the allowed values. */
export function listParam<T extends string>(
  c: Context,
  name: string,
  allowed: readonly T[],
): T[] | undefined | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  const members = value.split(',');
  return members.every((m) => (allowed as readonly string[]).includes(m))
    ? (members as T[])
    : badRequest(c, 'INVALID_PARAMETER', name);
}

/** An instant ("2026-05-03T16:00:00", read as UTC without a zone, or with "Z" or an offset), in epoch milliseconds. */
export function instantParam(c: Context, name: string): number | undefined | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  const shape = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})?$/.exec(value);
  const at = shape ? Date.parse(shape[2] ? value : `${value}Z`) : NaN;
  return Number.isNaN(at) ? badRequest(c, 'INVALID_PARAMETER', name) : at;
}

/** A calendar day "YYYY-MM-DD". */
export function dayParam(c: Context, name: string): string | undefined | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  return isIsoDay(value) ? value : badRequest(c, 'INVALID_PARAMETER', name);
}
