import type { Context } from 'hono';
import type { DemoContacts, DemoUser } from '../data/createDataSet';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { badRequest, methodNotAllowed } from './wealthRequest';

const noContacts: DemoContacts = { emails: [], mobiles: [] };

function contactsOf(user: DemoUser): DemoContacts {
  return user.contacts ?? noContacts;
}

/** A contact as the service lists it: the record id only when the bank has one. */
function listed({ value, eComId }: { value: string; eComId?: string }) {
  return eComId === undefined ? { value } : { value, eComId };
}

/** The user's registered e-mail addresses and mobile numbers. */
async function contactDetails(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { emails, mobiles } = contactsOf(identified.user);
  return c.json({ emails: emails.map(listed), mobiles: mobiles.map(listed) });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's preferred contacts: GET gives them; POST of `preferredEmail`
 * (and/or `preferredMobile`) {`eComId`, `value`} makes one of the user's own
 * registered contacts the preferred one (the record id, when given, must be
 * that contact's), which ends the login journey's prompt for an address.
 */
async function preferredContactDetails(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const contacts = contactsOf(user);
  if (c.req.method === 'GET') {
    return c.json({
      preferredEmail: contacts.preferredEmail ? { value: contacts.preferredEmail } : {},
      preferredMobile: contacts.preferredMobile ? { value: contacts.preferredMobile } : {},
    });
  }
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!isRecord(body)) return badRequest(c, 'INVALID_BODY');
  const changes: [keyof Pick<DemoContacts, 'preferredEmail' | 'preferredMobile'>, string][] = [];
  for (const [field, list] of [
    ['preferredEmail', contacts.emails],
    ['preferredMobile', contacts.mobiles],
  ] as const) {
    const asked = body[field];
    if (asked === undefined) continue;
    if (!isRecord(asked) || typeof asked.value !== 'string') return badRequest(c, 'INVALID_PARAMETER', field);
    const { value, eComId } = asked;
    const known = list.find((entry) => entry.value === value && (eComId === undefined || entry.eComId === eComId));
    if (!known) return c.json({ error: 'FORBIDDEN', parameter: field }, 403);
    changes.push([field, value]);
  }
  if (changes.length === 0) return badRequest(c, 'INVALID_BODY');
  if (!user.contacts) user.contacts = { emails: [], mobiles: [] };
  for (const [field, value] of changes) user.contacts[field] = value;
  if (user.contacts.preferredEmail) user.postLoginPrompts.preferredEmail = false;
  return c.json({ status: 'SUCCESS' });
}

/**
 * Whether a change of the contacts may start now: the legal entity and
 * business unit must be those of one of the user's CIFs; the answer is
 * refused while an earlier change is still open.
 */
async function workflow(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const query = (name: string) => c.req.query(name);
  if (query('leSection') !== 'Ecommunication') return badRequest(c, 'INVALID_PARAMETER', 'leSection');
  if (!['add', 'delete', 'update'].includes(query('action') ?? '')) return badRequest(c, 'INVALID_PARAMETER', 'action');
  if (!['email', 'phone'].includes(query('eComType') ?? '')) return badRequest(c, 'INVALID_PARAMETER', 'eComType');
  const buCode = decryptIdentifier('BU', query('enBU'));
  const legalEntity = decryptIdentifier('LEID', query('enLeId'));
  if (!buCode || !legalEntity) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
  const ownBus = call.state.data.cifs.filter((cif) => identified.user.cifNumbers.includes(cif.cifNumber));
  if (!ownBus.some((cif) => cif.buCode === buCode) || legalEntity !== `LE-${buCode}`) {
    return c.json({ error: 'FORBIDDEN' }, 403);
  }
  return c.json({ isAllowed: contactsOf(identified.user).changeWorkflowOpen !== true });
}

export const contactAnswers = {
  contactDetails,
  preferredContactDetails,
  workflow,
} satisfies Record<string, EndpointHandler>;
