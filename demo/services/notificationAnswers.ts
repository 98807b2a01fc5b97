import type { Context } from 'hono';
import { notificationSummariesOf } from '../data/notificationSummaries';
import type { EndpointCall } from './defineService';
import { viewShowsCif } from './clientView';
import { identifiedUser } from './identifiedUser';

/** The largest page the bank gives; the app asks for 25, then 10 at a time. */
const maxSummaryPageSize = 100;

/**
 * One page of the signed-in user's notification summaries (the older
 * interface's path and the newer `fenwa` one alike): `nextSummaryId` "0" (or
 * none) starts at the newest, any other value is the cursor a previous page
 * answered; `pageSize` 1 to 100, 25 when absent. The answer's
 * `nextSummaryId` names the first summary of the next page and is left out
 * after the last one. A cursor the bank never gave is refused with 400.
 */
export async function notificationSummary(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const sizeText = c.req.query('pageSize');
  const pageSize = sizeText === undefined ? 25 : Number(sizeText);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > maxSummaryPageSize) {
    return c.json({ error: 'INVALID_PARAMETER', parameter: 'pageSize' }, 400);
  }
  const cursor = c.req.query('nextSummaryId') ?? '0';
  // A staff member's client view tells only of the CIFs it may show.
  const all = notificationSummariesOf(call.state.data, identified.user.username, call.state.now(), (cifNumber) =>
    viewShowsCif(call.state, identified.session, cifNumber),
  );
  const start = cursor === '0' || cursor === '' ? 0 : all.findIndex((s) => s.summaryId === cursor);
  if (start < 0) return c.json({ error: 'INVALID_PARAMETER', parameter: 'nextSummaryId' }, 400);
  const page = all.slice(start, start + pageSize);
  const next = all[start + pageSize];
  return c.json({
    notificationSummary: page.map(({ eventType, summaryDate, summaryContent }) =>
      eventType === undefined ? { summaryDate, summaryContent } : { eventType, summaryDate, summaryContent },
    ),
    ...(next ? { nextSummaryId: next.summaryId } : {}),
  });
}
