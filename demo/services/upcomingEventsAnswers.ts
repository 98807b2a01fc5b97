import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { corporateActionsOf } from '../data/corporateActions';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { badRequest, methodNotAllowed } from './wealthRequest';

/** A page number or size: a whole number from 1, else the refusal naming the parameter. */
function pageParam(c: Context, name: string, largest: number): number | Response {
  const value = c.req.query(name);
  if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
  if (!/^\d+$/.test(value)) return badRequest(c, 'INVALID_PARAMETER', name);
  const number = Number(value);
  return number >= 1 && number <= largest ? number : badRequest(c, 'INVALID_PARAMETER', name);
}

/**
 * The corporate-action calendar of the CIF's holdings (`cif`, `bu` encrypted,
 * `pageId` from 1, `pageSize` 1 to 500), the same on the older calendar
 * resource and the newer market-data events path: one page of
 * `CorporateActionCalendar` in the calendar's own order.
 */
async function upcomingEvents(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const pageId = pageParam(c, 'pageId', Number.MAX_SAFE_INTEGER);
  if (pageId instanceof Response) return pageId;
  const pageSize = pageParam(c, 'pageSize', 500);
  if (pageSize instanceof Response) return pageSize;
  const events = corporateActionsOf(access.data, access.cif.cifNumber);
  return c.json({ CorporateActionCalendar: events.slice((pageId - 1) * pageSize, pageId * pageSize) });
}

/** The coming corporate-action events of the CIF's holdings. */
export const upcomingEventsAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  upcomingEvents: upcomingEvents,
};
