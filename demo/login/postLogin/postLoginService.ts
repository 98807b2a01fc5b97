import type { Context } from 'hono';
import { cifAccess } from '../../services/cifAccess';
import { defineService, type EndpointCall } from '../../services/defineService';
import { decryptIdentifier } from '../../services/encryptedIdentifiers';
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

/** The number of unread documents of a CIF the caller owns, named by its encrypted identifiers. */
async function eDocsUnreadCount(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  const { cif, data } = access;
  if (decryptIdentifier('LEID', c.req.query('enLEID')) !== `LE-${cif.buCode}`) {
    return c.json({ error: 'FORBIDDEN' }, 403);
  }
  const unread = data.documents.filter((doc) => doc.cifNumber === cif.cifNumber && !doc.read).length;
  return c.json({ unread });
}

/** The post-login journey's device report and unread count (the checks and the CIF list live with their services). */
export const postLoginService = defineService('postLoginService', [], { unusualLogin, eDocsUnreadCount });
