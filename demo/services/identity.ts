import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoUser } from '../data/createDataSet';
import type { EndpointCall } from './defineService';
import { identifiedUser } from './identifiedUser';

/** A client's stable login id: it follows the client (their CIFs), not the user name they type. */
export function clientLoginIdOf(user: DemoUser): string {
  const digest = createHash('sha256').update(user.cifNumbers.join('|')).digest('hex');
  return `CL${digest.slice(0, 10).toUpperCase()}`;
}

/**
 * The signed-in client's identifiers. The older path names the login id in
 * its address and answers only for the caller's own; the newer one needs none.
 */
export async function identity(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const found = await identifiedUser(c, call);
  if (found instanceof Response) return found;
  const { user } = found;
  const asked = call.params.LOGIN_ID;
  if (asked !== undefined && asked.toLowerCase() !== user.username.toLowerCase()) {
    return c.json({ error: 'FORBIDDEN' }, 403);
  }
  return c.json({
    identifier: [
      { identifierType: 'LOGIN_ID', identifierValue: user.username },
      { identifierType: 'CLIENT_LOGIN_ID', identifierValue: clientLoginIdOf(user) },
    ],
  });
}
