import type { Context } from 'hono';
import type { DemoPortfolio } from '../data/createDataSet';
import { isKnownCurrency } from '../data/fxTable';
import { roundTo } from '../data/random';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';

/** The names a portfolio service gives its identifiers: the older interface's, or the newer service's. */
export interface IdentifierNames {
  cif: string;
  bu: string;
  portfolio: string;
}

export const olderNames: IdentifierNames = { cif: 'cif', bu: 'bu', portfolio: 'portfolioId' };
export const newerNames: IdentifierNames = { cif: 'enCIF', bu: 'enBU', portfolio: 'enPortfolioId' };

/** A refusal of a request's shape, as the gateway words it. */
export function badRequest(c: Context, error: string, parameter?: string): Response {
  return c.json(parameter === undefined ? { error } : { error, parameter }, 400);
}

export function methodNotAllowed(c: Context): Response {
  return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
}

/**
 * The CIF a wealth request names by the service's identifier names, once the
 * caller may read it and, when the key needs one, holds the CIF's
 * entitlement; otherwise the answer that refuses it.
 */
export async function wealthAccess(
  c: Context,
  call: EndpointCall,
  names: Pick<IdentifierNames, 'cif' | 'bu'>,
  entitlement?: string,
): Promise<CifAccess | Response> {
  const access = await cifAccess(c, call, c.req.query(names.cif), c.req.query(names.bu));
  if (access instanceof Response) return access;
  if (entitlement !== undefined && access.cif.features[entitlement] !== true) {
    return c.json({ error: 'NOT_ENTITLED', entitlement }, 403);
  }
  return access;
}

/** A currency parameter the FX table knows, or the refusal of a missing or unknown one. */
export function currencyParam(c: Context, name: string): string | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
  if (!isKnownCurrency(value)) return badRequest(c, 'INVALID_CURRENCY', name);
  return value;
}

/** A parameter with one fixed value (the classification scheme, the display type …), refused when missing or other. */
export function fixedParam(c: Context, name: string, expected: string): Response | undefined {
  const value = c.req.query(name);
  if (value === undefined) return badRequest(c, 'MISSING_PARAMETER', name);
  if (value !== expected) return badRequest(c, 'INVALID_PARAMETER', name);
  return undefined;
}

/** One of a parameter's allowed values, or the refusal. */
export function choiceParam<T extends string>(c: Context, name: string, allowed: readonly T[]): T | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
  return (allowed as readonly string[]).includes(value) ? (value as T) : badRequest(c, 'INVALID_PARAMETER', name);
}

/**
 * The portfolio an optional encrypted-id parameter names: nothing when the
 * parameter is absent or empty; a refusal for a token that is none (400) or
 * a portfolio that is not among the CIF's open ones (403).
 */
export function portfolioParam(c: Context, access: CifAccess, name: string): DemoPortfolio | undefined | Response {
  const token = c.req.query(name);
  if (token === undefined || token === '') return undefined;
  const portfolioId = decryptIdentifier('PORTFOLIO', token);
  if (!portfolioId) return c.json({ error: 'INVALID_IDENTIFIER', parameter: name }, 400);
  const portfolio = access.data.portfolios.find(
    (p) => p.portfolioId === portfolioId && p.cifNumber === access.cif.cifNumber && p.status === 'OPEN',
  );
  return portfolio ?? c.json({ error: 'FORBIDDEN' }, 403);
}

/** An amount as the bank answers it: to the cent. */
export function money(amount: number): number {
  return roundTo(amount, 2) + 0;
}

/** A share (a fraction) as the bank answers it; nothing when there is no whole to share. */
export function share(value: number, total: number): number | null {
  return total === 0 ? null : roundTo(value / Math.abs(total), 8) + 0;
}

/** The bank's today ("YYYY-MM-DD") on the demo clock. */
export function todayOf(call: EndpointCall): string {
  return new Date(call.state.now()).toISOString().slice(0, 10);
}
