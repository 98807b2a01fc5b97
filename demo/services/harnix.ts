import type { Context } from 'hono';
import { defineService, gatewayPrefixes, type EndpointCall } from './defineService';

const dayMs = 86_400_000;

/** The demo client's action items: two waiting for an answer, one already accepted. */
function actionItemsAt(now: number) {
  const at = (offsetDays: number) => new Date(now + offsetDays * dayMs).toISOString();
  return [
    {
      id: 'ACT-1001',
      category: 'Account',
      status: 'pending',
      title: 'Confirm your tax residency',
      summary: 'Please confirm the tax residency details we hold for you.',
      createdAtUtc: at(-5),
      expiresAtUtc: at(2),
    },
    {
      id: 'ACT-1002',
      category: 'Corporate Action',
      status: 'pending',
      title: 'Voluntary tender offer',
      summary: 'Choose whether to tender your shares.',
      createdAtUtc: at(-1),
      expiresAtUtc: at(20),
    },
    {
      id: 'ACT-0990',
      category: 'Trade',
      status: 'accepted',
      title: 'Order confirmation',
      createdAtUtc: at(-30),
      resolvedAtUtc: at(-29),
    },
  ];
}

/**
 * The signed-in client's action items whose status is one of the wanted ones
 * (`statuses`, the names joined by commas); every item without the query.
 */
async function actions(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const wanted = c.req.query('statuses')?.split(',').filter(Boolean);
  const items = actionItemsAt(call.state.now()).filter(
    (item) => wanted === undefined || wanted.length === 0 || wanted.includes(item.status),
  );
  return c.json({ data: items });
}

/** Client action items. */
export const harnix = defineService('harnix', gatewayPrefixes('/harnix'), { actions });
