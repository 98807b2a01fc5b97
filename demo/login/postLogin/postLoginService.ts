import type { Context } from 'hono';
import { defineService, type EndpointCall } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';

/** A login-device report as the bank keeps it. */
interface LoginDeviceReport {
  username: string;
  loginReference: string;
  report: Record<string, unknown>;
}

const reportsOf = (call: EndpointCall) => call.state.store('unusualLogin', () => [] as LoginDeviceReport[]);

/**
 * The login-device report: a signed-in user posts a JSON record of the
 * device; the bank keeps it and answers a list whose first entry carries the
 * login's reference.
 */
async function unusualLogin(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return c.json({ error: 'INVALID_BODY' }, 400);
  const reports = reportsOf(call);
  const loginReference = `LR-${String(reports.length + 1).padStart(6, '0')}`;
  reports.push({ username: identified.user.username, loginReference, report: body as Record<string, unknown> });
  return c.json([{ loginReference }]);
}

/** The post-login journey's device report (the checks, the CIF list and the unread count live with their services). */
export const postLoginService = defineService('postLoginService', [], { unusualLogin });
