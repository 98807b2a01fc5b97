import type { Context } from 'hono';
import type { DemoCif, DemoContact, DemoContacts, DemoDataSet, DemoUser } from '../data/createDataSet';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { badRequest, methodNotAllowed } from './wealthRequest';

const noContacts: DemoContacts = { emails: [], mobiles: [] };

export function contactsOf(user: DemoUser): DemoContacts {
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
  const { emails, mobiles, preferredEmail, preferredMobile } = contactsOf(identified.user);
  return c.json({
    emails: emails.map(listed),
    mobiles: mobiles.map(listed),
    ...(preferredEmail ? { preferredEmail } : {}),
    ...(preferredMobile ? { preferredMobile } : {}),
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The preferred contact of a list as the service gives it: its record id when the bank has one. */
function preferredOf(list: readonly DemoContact[], value: string | undefined) {
  if (!value) return {};
  const known = list.find((entry) => entry.value === value);
  return known ? listed(known) : { value };
}

/**
 * The app's preferred contacts: GET gives them (`{eComId?, value}` each);
 * POST of `preferredEmail` (and/or `preferredMobile`) {`eComId`, `value`}
 * makes one of the user's own registered contacts the preferred one, which
 * ends the login journey's prompt for an address. The bank takes only a
 * contact the app may manage: one with its record id, named with it, and not
 * in place of a preferred one the app may not manage (403 otherwise). The
 * login's first choice of an address (while the user has none preferred) may
 * also take one taken over from an older system, by its text alone. A staff
 * member's client view changes nothing (403).
 */
async function preferredContactDetails(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const contacts = contactsOf(user);
  if (c.req.method === 'GET') {
    return c.json({
      preferredEmail: preferredOf(contacts.emails, contacts.preferredEmail),
      preferredMobile: preferredOf(contacts.mobiles, contacts.preferredMobile),
    });
  }
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  if (sessionFeatures(call, identified).isClientView === true) {
    return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  }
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
    const current = list.find((entry) => entry.value === contacts[field]);
    const firstAddress = field === 'preferredEmail' && !contacts.preferredEmail && eComId === undefined;
    const manageable = known.eComId !== undefined && eComId === known.eComId;
    if ((!manageable && !firstAddress) || (current && current.eComId === undefined && current !== known)) {
      return c.json({ error: 'NOT_MANAGEABLE', parameter: field }, 403);
    }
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

/** The user's CIFs, in the order of their list. */
export function ownCifs(data: DemoDataSet, user: DemoUser): DemoCif[] {
  return user.cifNumbers.flatMap((n) => data.cifs.filter((cif) => cif.cifNumber === n));
}

const legalEntityNames: Readonly<Record<string, string>> = {
  '0058': 'Orvane Bank Ltd, Singapore Branch',
  '0059': 'Orvane Bank Ltd, Hong Kong Branch',
  '0071': 'Orvane Wealth Management Australia Pty Ltd',
  '0103': 'Orvane Securities Japan Co., Ltd.',
};

/** One CIF of the user as the contact service names it: the fields every link of it carries. */
export function cifRecord(cif: DemoCif) {
  return {
    CIF: cif.cifNumber,
    LEId: encryptIdentifier('LEID', `LE-${cif.buCode}`),
    SRId: `SR-${cif.cifNumber}`,
    primaryRM: 'RM-ALICIA-WONG',
    BU: cif.buCode,
    LEName: legalEntityNames[cif.buCode] ?? 'Orvane Bank Ltd',
    CIFName: cif.name,
    bkoffPortfolioNo: `${cif.cifNumber}-BK`,
  };
}

/** The record id behind a contact's links: its own, or the older system's for a contact the app may not manage. */
export const linkRecordId = (contact: DemoContact, kind: 'E' | 'M', index: number) =>
  contact.eComId ?? `LEG-${kind}${index + 1}`;

/** A mobile number as the bank stores it: the country's dial code apart, the number with its blanks. */
function splitNumber(value: string): { dialCode?: string; number: string } {
  const found = /^\+(\d{1,4})\s+(.+)$/.exec(value);
  return found ? { dialCode: found[1]!, number: found[2]! } : { number: value };
}

function contactRecord(
  contact: DemoContact,
  kind: 'E' | 'M',
  index: number,
  cifs: readonly DemoCif[],
  contacts: DemoContacts,
) {
  const isPhone = kind === 'M';
  const linked = contact.linkedCifs ?? cifs.map((cif) => cif.cifNumber);
  const preferred = isPhone ? contacts.preferredMobile : contacts.preferredEmail;
  const flagged = isPhone ? contacts.notificationFlags?.mobile !== false : contacts.notificationFlags?.email !== false;
  const { dialCode, number } = isPhone ? splitNumber(contact.value) : { dialCode: undefined, number: contact.value };
  return {
    eCommunicationText: number,
    eComType: isPhone ? 'PHONE' : 'EMAIL',
    eComSubType: contact.subType ?? 'PRIV',
    ...(dialCode ? { dialCode } : {}),
    cifLinks: cifs.map((cif, i) => {
      const isLinked = linked.includes(cif.cifNumber);
      return {
        ...cifRecord(cif),
        eComId: linkRecordId(contact, kind, index),
        // Flags the user set link by link win; until then the preferred contact's flag stands for every link.
        notificationFlag: contact.notifiedCifs
          ? isLinked && contact.notifiedCifs.includes(cif.cifNumber)
          : isLinked && flagged && preferred === contact.value,
        isLinked,
        default: i === 0,
      };
    }),
  };
}

/** The user's contacts, each with one link per CIF of the user (linked or not): e-mail addresses first. */
async function contactDetailsCifs(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const contacts = contactsOf(identified.user);
  const cifs = ownCifs(call.state.data, identified.user);
  return c.json([
    ...contacts.emails.map((contact, i) => contactRecord(contact, 'E', i, cifs, contacts)),
    ...contacts.mobiles.map((contact, i) => contactRecord(contact, 'M', i, cifs, contacts)),
  ]);
}

/** Every CIF of the user with the fields a new contact's links carry. */
async function userAllCifs(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json(ownCifs(call.state.data, identified.user).map(cifRecord));
}

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

function userOwnsContact({ user }: IdentifiedUser, eComId: string, eComType: string) {
  const contacts = contactsOf(user);
  const [list, kind] = eComType === 'PHONE' ? ([contacts.mobiles, 'M'] as const) : ([contacts.emails, 'E'] as const);
  return list.find((contact, i) => linkRecordId(contact, kind, i) === eComId);
}

/**
 * Whether a contact of the user (`eComId` of one of its links, `eComType`
 * "PHONE" or "EMAIL", `enLeId` of one of the user's CIFs) is the preferred
 * contact of any user of the bank; another user's record 403.
 */
async function preferredContactValidity(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const eComType = c.req.query('eComType');
  if (eComType !== 'PHONE' && eComType !== 'EMAIL') return badRequest(c, 'INVALID_PARAMETER', 'eComType');
  const eComId = c.req.query('eComId');
  if (!eComId) return badRequest(c, 'MISSING_PARAMETER', 'eComId');
  const legalEntity = decryptIdentifier('LEID', c.req.query('enLeId'));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLeId' }, 400);
  const { data } = call.state;
  if (!ownCifs(data, identified.user).some((cif) => `LE-${cif.buCode}` === legalEntity)) {
    return c.json({ error: 'FORBIDDEN', parameter: 'enLeId' }, 403);
  }
  const contact = userOwnsContact(identified, eComId, eComType);
  if (!contact) return c.json({ error: 'FORBIDDEN', parameter: 'eComId' }, 403);
  const isPreferred = data.users.some((u) => {
    const preferred = eComType === 'PHONE' ? u.contacts?.preferredMobile : u.contacts?.preferredEmail;
    return preferred !== undefined && withoutBlanks(preferred) === withoutBlanks(contact.value);
  });
  return c.json({ isPreferred });
}

/** The countries a mobile number may be registered in, with their dial codes. */
const demoCountries = [
  { countryName: 'Australia', dialCode: '61', isoCode: 'AU' },
  { countryName: 'China', dialCode: '86', isoCode: 'CN' },
  { countryName: 'Hong Kong', dialCode: '852', isoCode: 'HK' },
  { countryName: 'India', dialCode: '91', isoCode: 'IN' },
  { countryName: 'Indonesia', dialCode: '62', isoCode: 'ID' },
  { countryName: 'Japan', dialCode: '81', isoCode: 'JP' },
  { countryName: 'Macau', dialCode: '853', isoCode: 'MO' },
  { countryName: 'Malaysia', dialCode: '60', isoCode: 'MY' },
  { countryName: 'Philippines', dialCode: '63', isoCode: 'PH' },
  { countryName: 'Singapore', dialCode: '65', isoCode: 'SG' },
  { countryName: 'Switzerland', dialCode: '41', isoCode: 'CH' },
  { countryName: 'Taiwan', dialCode: '886', isoCode: 'TW' },
  { countryName: 'Thailand', dialCode: '66', isoCode: 'TH' },
  { countryName: 'United Kingdom', dialCode: '44', isoCode: 'GB' },
  { countryName: 'United States', dialCode: '1', isoCode: 'US' },
] as const;

async function countries(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json(demoCountries);
}

export const contactAnswers = {
  contactDetails,
  contactDetailsCifs,
  preferredContactDetails,
  preferredContactValidity,
  countries,
  userAllCifs,
  workflow,
} satisfies Record<string, EndpointHandler>;
