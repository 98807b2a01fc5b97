import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { isListed, type DemoListedInstrument } from '../data/instruments';
import { badRequest } from './wealthRequest';

/** What a RIC may be made of: letters, digits and the marks RICs use, at most 32 of them. */
const ricShape = /^[A-Za-z0-9][A-Za-z0-9.=^_-]{0,31}$/;

/** A RIC named by a request (a path placeholder or a parameter), or the refusal of a missing or malformed one. */
export function listingRicParam(c: Context, value: string | undefined, name: string): string | Response {
  if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
  return ricShape.test(value) ? value : badRequest(c, 'INVALID_PARAMETER', name);
}

/** The listed instrument of a RIC (compared without regard to case), or 404. */
export function findListing(
  c: Context,
  data: Pick<DemoDataSet, 'instruments'>,
  ric: string,
): DemoListedInstrument | Response {
  const wanted = ric.toUpperCase();
  const found = data.instruments.filter(isListed).find((i) => i.ric.toUpperCase() === wanted);
  return found ?? c.json({ error: 'NOT_FOUND', ric }, 404);
}
