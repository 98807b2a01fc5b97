import type { Context } from 'hono';
import { updateVirtualName, virtualNameOf } from './accountSettingsAnswers';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { methodNotAllowed } from './wealthRequest';

/**
 * What the overview greets and checks the client with: the name the bank
 * knows the user by, the previous login, and whether the CIF may see the
 * advisory programme's content.
 */

/**
 * The name the bank greets the signed-in user with, and whether the user's
 * preferred mobile and e-mail receive notifications (both unless the user's
 * contacts say otherwise). A POST on the same paths saves the display name
 * (`updateVirtualName`).
 */
async function externalUser(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method === 'POST') return updateVirtualName(c, call);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const flags = identified.user.contacts?.notificationFlags;
  return c.json({
    virtualName: virtualNameOf(identified.user),
    username: identified.user.username,
    preferredMobilePhone: { notificationFlag: flags?.mobile ?? true },
    preferredEmail: { notificationFlag: flags?.email ?? true },
  });
}

/** When the user last logged in before this session; nothing for a first login. */
async function previousLoginTime(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const user = call.state.data.users.find((u) => u.username === session.username);
  if (!user) return c.json({ error: 'FORBIDDEN' }, 403);
  // A session a login opened keeps the login before it; one opened otherwise (a staff view) the user's last.
  const previous = session.login ? session.login.previousLoginAt : user.previousLoginAt;
  return c.json(previous ? { previousLoginTime: previous } : {});
}

/**
 * Whether the CIF may see the advisory programme's content: its legal entity
 * must be the CIF's own, and only a session entitled to the programme's
 * documents (`ovi.docs`) for that CIF is one of its investors.
 */
async function clientValidate(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  const legalEntity = decryptIdentifier('LEID', c.req.query('enLEID'));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLEID' }, 400);
  if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  const user = access.data.users.find((u) => u.username === access.session.username)!;
  // The entitlements the session is given, so the check agrees with what the app offers.
  const features = sessionFeatures(call, { session: access.session, user }, access.cif.cifNumber);
  return c.json({ isOvInvest: features['ovi.docs'] === true });
}

export const clientAnswers = {
  externalUser,
  previousLoginTime,
  clientValidate,
} satisfies Record<string, EndpointHandler>;
