import type { Context } from 'hono';
import type { DemoUser } from '../data/createDataSet';
import type { DemoSession } from '../DemoState';
import type { EndpointCall } from './defineService';

export interface IdentifiedUser {
  session: DemoSession;
  user: DemoUser;
}

/**
 * The signed-in user of a request, once the caller has passed both factors;
 * otherwise the answer that refuses it (401).
 */
export async function identifiedUser(c: Context, call: EndpointCall): Promise<IdentifiedUser | Response> {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const user = call.state.data.users.find((u) => u.username === session.username);
  if (!user) return c.json({ error: 'FORBIDDEN' }, 403);
  return { session, user };
}
