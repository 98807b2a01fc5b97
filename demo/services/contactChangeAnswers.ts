import { randomInt, randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoCif, DemoContact, DemoContacts, DemoUser } from '../data/createDataSet';
import type { DemoState } from '../DemoState';
import {
  answeringToken,
  closeChallenge,
  codeFor,
  isRightCode,
  issueChallenge,
  wrongCodeLimit,
  type SecondFactorChallenge,
} from '../login/secondFactor/secondFactorChallenges';
import { markedDevice } from '../security/deviceCookie';
import { cifRecord, contactsOf, linkRecordId, ownCifs } from './contactAnswers';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { isCoolingOff } from './tokenAnswers';
import { methodNotAllowed } from './wealthRequest';

/*
 * Changes of the contact details: a new contact is first proved by a security
 * code sent to it (verifyContact, verifySecurityCode), then every addition and
 * removal is a transaction the mobile token signs (transactions, refresh,
 * contacts/add, contacts/delete); a change of the links and notification flags
 * of a contact is applied link by link (contacts/update). Every refusal is a
 * failure answer {message, status}, which the app never mistakes for success.
 */

/** How long a security code sent to a new contact stays good, on the demo clock. */
export const securityCodeLifetimeMs = 5 * 60_000;
/** Wrong security codes after which a verification is void (a resend gives a new one). */
const securityCodeAttempts = 5;
/** Private or business contacts of one type a client may hold. */
export const contactSubTypeLimit = 5;
/** The failure text of a user locked by wrong signing codes, as the gateway nests it. */
export const userLockedMessage = JSON.stringify({ message: 'User locked' });

/** A security code the bank "sent" to a contact being added (the console and the control API list them). */
export interface SentContactCode {
  username: string;
  channel: 'SMS' | 'EMAIL';
  /** The address, or the mobile number with "+" and its dial code. */
  contact: string;
  code: string;
  transactionId: string;
  sentAt: string;
  expiresAt: string;
}

interface Verification {
  transactionId: string;
  username: string;
  sessionId: string;
  type: 'EMAIL' | 'PHONE';
  /** The contact as the bank will store it (a mobile with "+", dial code, blank, number). */
  contact: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
  verified: boolean;
}

interface PendingAdd {
  kind: 'add';
  type: 'EMAIL' | 'PHONE';
  contact: string;
  subType: 'PRIV' | 'BUS';
  preferred: boolean;
  linked: { cifNumber: string; notified: boolean }[];
}

interface PendingDelete {
  kind: 'delete';
  type: 'EMAIL' | 'PHONE';
  eComId: string;
  cifNumbers: string[];
}

interface Signing {
  id: string;
  username: string;
  sessionId: string;
  change: PendingAdd | PendingDelete;
  challenge: SecondFactorChallenge;
  /** Set once the change is signed: the same transaction answers 204 from then on. */
  done: boolean;
}

/** How the bank carries out link changes: every one, or (for a test) all but the last asked. */
export type LinkChangeMode = 'normal' | 'partial';

interface ContactChangeMemory {
  verifications: Map<string, Verification>;
  sentCodes: SentContactCode[];
  signings: Map<string, Signing>;
  /** Wrong signing codes so far, by user. */
  wrongCodes: Map<string, number>;
  lockedUsers: Set<string>;
  linkChangeMode: LinkChangeMode;
  nextRecord: number;
}

export const contactChangeMemory = (state: DemoState): ContactChangeMemory =>
  state.store('contactChanges', (): ContactChangeMemory => ({
    verifications: new Map<string, Verification>(),
    sentCodes: [],
    signings: new Map<string, Signing>(),
    wrongCodes: new Map<string, number>(),
    lockedUsers: new Set<string>(),
    linkChangeMode: 'normal',
    nextRecord: 900001,
  }));

/** For a test: how the next link changes and signed deletions are carried out. */
export function setLinkChangeMode(state: DemoState, mode: LinkChangeMode): void {
  contactChangeMemory(state).linkChangeMode = mode;
}

/** The security codes sent since the last reset, newest first. */
export function sentContactCodes(state: DemoState): SentContactCode[] {
  return [...contactChangeMemory(state).sentCodes].reverse();
}

function failure(c: Context, status: 400 | 403 | 404 | 409 | 500, message: string): Response {
  return c.json({ message, status }, status);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return isRecord(body) ? body : undefined;
}

/** The signed-in user allowed to change contacts, or the refusal: a staff member's client view changes nothing. */
async function changingUser(c: Context, call: EndpointCall): Promise<IdentifiedUser | Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  if (sessionFeatures(call, identified).isClientView === true) {
    return c.json(
      { error: 'NOT_ALLOWED', reason: 'clientView', message: 'Not allowed in client view', status: 403 },
      403,
    );
  }
  return identified;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const withoutBlanks = (text: string) => text.replace(/\s+/g, '');
/** The dial codes the bank takes numbers of (those of its country list but the United States'). */
const dialCodes = new Set(['61', '86', '852', '91', '62', '81', '853', '60', '63', '65', '41', '886', '66', '44']);

function maskedContact(type: 'EMAIL' | 'PHONE', contact: string): string {
  if (type === 'EMAIL') return contact.replace(/^(.).*(@.*)$/, '$1***$2');
  return contact.replace(/\d(?=(?:\s*\d){4})/g, '*');
}

/**
 * Sends a fresh security code "by SMS or e-mail" to a contact the user is
 * adding: `type` "EMAIL" with an address, or "PHONE" with the number's digits
 * (blanks allowed) and its `dialCode`. Answers `{transactionId}`; a number of
 * the United States (dial code 1) is refused with 400, as the bank takes none
 * online.
 */
async function verifyContact(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await jsonBody(c);
  const type = body?.type;
  const value = typeof body?.value === 'string' ? body.value.trim() : undefined;
  if ((type !== 'EMAIL' && type !== 'PHONE') || !value) return failure(c, 400, 'Invalid contact');
  let contact: string;
  if (type === 'EMAIL') {
    if (!emailPattern.test(value) || value.length > 254) return failure(c, 400, 'Invalid email address');
    contact = value;
  } else {
    const dialCode = typeof body?.dialCode === 'string' ? body.dialCode.replace(/^\+/, '') : undefined;
    if (dialCode === '1') return failure(c, 400, 'United States numbers are not accepted online');
    if (!dialCode || !dialCodes.has(dialCode)) return failure(c, 400, 'Invalid dial code');
    if (!/^\d[\d ]{3,18}$/.test(value) || withoutBlanks(value).length > 15)
      return failure(c, 400, 'Invalid mobile number');
    contact = `+${dialCode} ${value}`;
  }
  const { state } = call;
  const memory = contactChangeMemory(state);
  const now = state.now();
  const verification: Verification = {
    transactionId: randomUUID(),
    username: identified.user.username,
    sessionId: identified.session.id,
    type,
    contact,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + securityCodeLifetimeMs,
    wrongCodes: 0,
    verified: false,
  };
  memory.verifications.set(verification.transactionId, verification);
  const channel = type === 'EMAIL' ? 'EMAIL' : 'SMS';
  memory.sentCodes.push({
    username: verification.username,
    channel,
    contact,
    code: verification.code,
    transactionId: verification.transactionId,
    sentAt: new Date(now).toISOString(),
    expiresAt: new Date(verification.expiresAt).toISOString(),
  });
  console.log(
    `[demo ${channel === 'SMS' ? 'SMS' : 'e-mail'}] to ${maskedContact(type, contact)} (${verification.username}): contact security code ${verification.code}`,
  );
  return c.json({ transactionId: verification.transactionId });
}

/**
 * Checks the security code of a verification of the session: `{status}`
 * "success" (the contact counts as proved for this session), "expired" after
 * its lifetime, "failed" for a wrong code (and for every code once five wrong
 * ones were sent).
 */
async function verifySecurityCode(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await jsonBody(c);
  const code = body?.securityCode;
  const transactionId = body?.transactionId;
  if (typeof code !== 'string' || typeof transactionId !== 'string') return failure(c, 400, 'Invalid request');
  const verification = contactChangeMemory(call.state).verifications.get(transactionId);
  if (!verification || verification.sessionId !== identified.session.id) return failure(c, 403, 'Unknown transaction');
  if (call.state.now() >= verification.expiresAt) return c.json({ status: 'expired' });
  if (verification.wrongCodes >= securityCodeAttempts || code !== verification.code) {
    verification.wrongCodes += 1;
    return c.json({ status: 'failed' });
  }
  verification.verified = true;
  return c.json({ status: 'success' });
}

/** The user's CIF a link names, when its legal entity is that CIF's. */
function ownLinkCif(cifs: readonly DemoCif[], link: Record<string, unknown>): DemoCif | undefined {
  const cif = cifs.find((x) => x.cifNumber === link.CIF);
  if (!cif || typeof link.LEId !== 'string') return undefined;
  return decryptIdentifier('LEID', link.LEId) === `LE-${cif.buCode}` ? cif : undefined;
}

/** Why a change may not go ahead now, as the bank re-checks what the app checked before. */
function changeRefusal(c: Context, call: EndpointCall, user: DemoUser): Response | undefined {
  const memory = contactChangeMemory(call.state);
  if (memory.lockedUsers.has(user.username)) return failure(c, 403, userLockedMessage);
  const appToken = user.login.tokens.some((t) => t.slot === 'mobileToken' || t.slot === 'transactionSigning');
  if (!appToken) return failure(c, 403, 'Mobile token not registered');
  if (contactsOf(user).changeWorkflowOpen === true) return failure(c, 409, 'Workflow ongoing');
  if (isCoolingOff(user, call.state.now())) return failure(c, 403, 'Cooling off');
  return undefined;
}

/** The business unit and legal entity the body names must be those of one of the user's CIFs. */
function ownBusinessUnit(cifs: readonly DemoCif[], bu: unknown, leId: unknown): boolean {
  const buCode = decryptIdentifier('BU', typeof bu === 'string' ? bu : undefined);
  const legalEntity = decryptIdentifier('LEID', typeof leId === 'string' ? leId : undefined);
  return cifs.some((cif) => cif.buCode === buCode && legalEntity === `LE-${cif.buCode}`);
}

async function openSigning(
  c: Context,
  call: EndpointCall,
  identified: IdentifiedUser,
  change: PendingAdd | PendingDelete,
  transactionMessage: string,
): Promise<Response> {
  const device = await markedDevice(c, call.context.settings);
  const challenge = await issueChallenge(
    call.state,
    'contactChange',
    identified.session.id,
    identified.user.username,
    device,
  );
  if (!challenge) return failure(c, 403, 'Mobile token not registered');
  const signing: Signing = {
    id: randomUUID(),
    username: identified.user.username,
    sessionId: identified.session.id,
    change,
    challenge,
    done: false,
  };
  const { signings } = contactChangeMemory(call.state);
  // One open signing per session: a new change replaces an unsigned one.
  for (const [id, open] of signings) if (open.sessionId === signing.sessionId && !open.done) signings.delete(id);
  signings.set(signing.id, signing);
  return c.json({
    id: signing.id,
    transactionMessage,
    challenges: [{ challengeImage: challenge.imageBase64, challenge: challenge.challenge }],
  });
}

const subTypeOf = (code: unknown): 'PRIV' | 'BUS' | undefined =>
  code === 'private' || code === 'PRIV' ? 'PRIV' : code === 'business' || code === 'BUS' ? 'BUS' : undefined;

const listOf = (contacts: DemoContacts, type: 'EMAIL' | 'PHONE') =>
  type === 'PHONE' ? contacts.mobiles : contacts.emails;

/**
 * Asks to add a contact proved in this session. The bank re-checks the
 * token, the workflow, the limit of five private and five business contacts
 * of a type, duplicates and the cooling-off, then answers the challenge the
 * mobile token signs (`id`, `transactionMessage`, `challenges`).
 */
async function transactionsAdd(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const body = await jsonBody(c);
  if (!body) return failure(c, 400, 'Invalid request');
  const type = body.eComType === 'PHONE' ? 'PHONE' : body.eComType === 'EMAIL' ? 'EMAIL' : undefined;
  const subType = subTypeOf(body.eComSubType);
  const text = typeof body.eCommunicationText === 'string' ? body.eCommunicationText.trim() : '';
  if (!type || !subType || !text || !Array.isArray(body.cifLinks) || typeof body.preferred !== 'boolean') {
    return failure(c, 400, 'Invalid request');
  }
  const cifs = ownCifs(call.state.data, user);
  if (!ownBusinessUnit(cifs, body.BU, body.LEId)) return failure(c, 403, 'Not your business unit');
  const contact =
    type === 'PHONE' ? `+${typeof body.dialCode === 'string' ? body.dialCode.replace(/^\+/, '') : ''} ${text}` : text;
  const memory = contactChangeMemory(call.state);
  const proved = [...memory.verifications.values()].some(
    (v) =>
      v.verified &&
      v.sessionId === identified.session.id &&
      v.type === type &&
      (type === 'EMAIL'
        ? v.contact.toLowerCase() === contact.toLowerCase()
        : withoutBlanks(v.contact) === withoutBlanks(contact)),
  );
  if (!proved) return failure(c, 403, 'Contact not verified');
  const linked: PendingAdd['linked'] = [];
  for (const link of body.cifLinks) {
    if (!isRecord(link) || link.action !== 'add') return failure(c, 400, 'Invalid link');
    const cif = ownLinkCif(cifs, link);
    if (!cif) return failure(c, 403, 'Not your CIF');
    if (!linked.some((l) => l.cifNumber === cif.cifNumber))
      linked.push({ cifNumber: cif.cifNumber, notified: link.notificationFlag === true });
  }
  if (linked.length === 0) return failure(c, 400, 'No CIF linked');
  const refusal = changeRefusal(c, call, user);
  if (refusal) return refusal;
  const list = listOf(contactsOf(user), type);
  if (list.filter((entry) => (entry.subType ?? 'PRIV') === subType).length >= contactSubTypeLimit) {
    return failure(c, 409, 'Contact limit reached');
  }
  const same = (entry: DemoContact) =>
    type === 'EMAIL'
      ? entry.value.toLowerCase() === contact.toLowerCase()
      : withoutBlanks(entry.value) === withoutBlanks(contact);
  if (list.some(same)) return failure(c, 409, 'Contact already exists');
  const what = type === 'PHONE' ? 'mobile number' : 'email address';
  return openSigning(
    c,
    call,
    identified,
    { kind: 'add', type, contact, subType, preferred: body.preferred, linked },
    `Add ${what} ${contact} to ${linked.length} account(s)`,
  );
}

/** The user's manageable contact a body names by its record id, type and text. */
function namedContact(user: DemoUser, type: 'EMAIL' | 'PHONE', eComId: unknown, text: unknown) {
  const list = listOf(contactsOf(user), type);
  const kind = type === 'PHONE' ? 'M' : 'E';
  const index = list.findIndex((entry, i) => linkRecordId(entry, kind, i) === eComId);
  const contact = list[index];
  if (!contact || typeof text !== 'string') return undefined;
  // The text as the bank stores it: a mobile without its dial code, blanks kept or not.
  const stored = type === 'PHONE' ? contact.value.replace(/^\+\d{1,4}\s+/, '') : contact.value;
  return withoutBlanks(stored).toLowerCase() === withoutBlanks(text).toLowerCase() ? contact : undefined;
}

/**
 * Asks to remove a contact from the CIFs its body links: the contact must be
 * the user's own, one the app may manage, and not a preferred contact of the
 * app; then, after the checks of an addition but the limits, the challenge.
 */
async function transactionsDelete(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const body = await jsonBody(c);
  const type = body?.eComType === 'PHONE' ? 'PHONE' : body?.eComType === 'EMAIL' ? 'EMAIL' : undefined;
  if (!body || !type || !Array.isArray(body.cifLinks) || body.cifLinks.length === 0) {
    return failure(c, 400, 'Invalid request');
  }
  const contact = namedContact(user, type, body.eComId, body.eCommunicationText);
  if (!contact?.eComId) return failure(c, 403, 'Not your contact');
  const contacts = contactsOf(user);
  if ((type === 'PHONE' ? contacts.preferredMobile : contacts.preferredEmail) === contact.value) {
    return failure(c, 403, 'Preferred contact');
  }
  const cifs = ownCifs(call.state.data, user);
  const cifNumbers: string[] = [];
  for (const link of body.cifLinks) {
    if (!isRecord(link) || link.action !== 'delete' || link.eComId !== contact.eComId) {
      return failure(c, 400, 'Invalid link');
    }
    const cif = ownLinkCif(cifs, link);
    if (!cif) return failure(c, 403, 'Not your CIF');
    if (!cifNumbers.includes(cif.cifNumber)) cifNumbers.push(cif.cifNumber);
  }
  const refusal = changeRefusal(c, call, user);
  if (refusal) return refusal;
  const what = type === 'PHONE' ? 'mobile number' : 'email address';
  return openSigning(
    c,
    call,
    identified,
    { kind: 'delete', type, eComId: contact.eComId, cifNumbers },
    `Remove ${what} ${contact.value} from ${cifNumbers.length} account(s)`,
  );
}

/** The session's open signing a request names, or the refusal. */
function ownSigning(c: Context, call: EndpointCall, identified: IdentifiedUser, id: unknown): Signing | Response {
  const signing = typeof id === 'string' ? contactChangeMemory(call.state).signings.get(id) : undefined;
  if (!signing || signing.sessionId !== identified.session.id) return failure(c, 403, 'Unknown transaction');
  return signing;
}

/** A fresh challenge for an open signing: `{challenges}`; one already signed, or a locked user, `{message}`. */
async function refreshToken(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const signing = ownSigning(c, call, identified, call.params.challengeId);
  if (signing instanceof Response) return signing;
  if (contactChangeMemory(call.state).lockedUsers.has(signing.username)) return failure(c, 403, userLockedMessage);
  if (signing.done) return failure(c, 409, 'Transaction already signed');
  const device = await markedDevice(c, call.context.settings);
  const challenge = await issueChallenge(call.state, 'contactChange', signing.sessionId, signing.username, device);
  if (!challenge) return failure(c, 403, 'Mobile token not registered');
  signing.challenge = challenge;
  return c.json({ challenges: [{ challengeImage: challenge.imageBase64, challenge: challenge.challenge }] });
}

type LinkResult = { CIF: string; bkoffPortfolioNo: string; code: string };

const linkResult = (cif: DemoCif | undefined, cifNumber: string, ok: boolean): LinkResult => ({
  CIF: cifNumber,
  bkoffPortfolioNo: cif ? cifRecord(cif).bkoffPortfolioNo : `${cifNumber}-BK`,
  code: ok ? '000' : '500',
});

function applyAdd(state: DemoState, user: DemoUser, change: PendingAdd): void {
  const memory = contactChangeMemory(state);
  if (!user.contacts) user.contacts = { emails: [], mobiles: [] };
  const contacts = user.contacts;
  listOf(contacts, change.type).push({
    value: change.contact,
    eComId: `EC-${memory.nextRecord++}`,
    subType: change.subType,
    linkedCifs: change.linked.map((l) => l.cifNumber),
    notifiedCifs: change.linked.filter((l) => l.notified).map((l) => l.cifNumber),
  });
  if (change.preferred) {
    if (change.type === 'PHONE') contacts.preferredMobile = change.contact;
    else {
      contacts.preferredEmail = change.contact;
      user.postLoginPrompts.preferredEmail = false;
    }
  }
}

/** Removes the contact from the CIFs; in the partial mode the last of them keeps it. Gives the per-link results. */
function applyDelete(state: DemoState, user: DemoUser, change: PendingDelete): LinkResult[] {
  const contacts = contactsOf(user);
  const list = listOf(contacts, change.type);
  const contact = list.find((entry) => entry.eComId === change.eComId);
  const cifs = ownCifs(state.data, user);
  const partial = contactChangeMemory(state).linkChangeMode === 'partial' && change.cifNumbers.length > 1;
  const removed = partial ? change.cifNumbers.slice(0, -1) : change.cifNumbers;
  if (contact) {
    const linked = (contact.linkedCifs ?? cifs.map((cif) => cif.cifNumber)).filter((n) => !removed.includes(n));
    if (linked.length === 0) list.splice(list.indexOf(contact), 1);
    else {
      contact.linkedCifs = linked;
      if (contact.notifiedCifs) contact.notifiedCifs = contact.notifiedCifs.filter((n) => linked.includes(n));
    }
  }
  return change.cifNumbers.map((n) =>
    linkResult(
      cifs.find((cif) => cif.cifNumber === n),
      n,
      removed.includes(n),
    ),
  );
}

/**
 * The signature of an open addition or removal: `{code: "000"}` applies the
 * change (a removal adds its per-link `cifLinks`), 203 a wrong code (the
 * challenge stays), 204 a transaction already signed; the third wrong code in
 * a row locks the user's contact changes: "Verification failed" with 500.
 */
function submitSignature(kind: 'add' | 'delete'): EndpointHandler {
  return async (c, call) => {
    if (c.req.method !== 'POST') return methodNotAllowed(c);
    const identified = await changingUser(c, call);
    if (identified instanceof Response) return identified;
    const body = await jsonBody(c);
    if (typeof body?.securityCode !== 'string') return failure(c, 400, 'Invalid request');
    const signing = ownSigning(c, call, identified, body.transactionId);
    if (signing instanceof Response) return signing;
    if (signing.change.kind !== kind) return failure(c, 400, 'Not a transaction of this kind');
    const memory = contactChangeMemory(call.state);
    const { user } = identified;
    if (memory.lockedUsers.has(user.username)) return failure(c, 500, 'Verification failed');
    if (signing.done) return c.json({ code: 204 });
    const token = answeringToken(user, signing.challenge, 'mobileToken');
    if (!isRightCode(token, signing.challenge.challenge, body.securityCode)) {
      const wrong = (memory.wrongCodes.get(user.username) ?? 0) + 1;
      memory.wrongCodes.set(user.username, wrong);
      if (wrong < wrongCodeLimit) return c.json({ code: 203 });
      memory.lockedUsers.add(user.username);
      closeChallenge(call.state, 'contactChange', signing.sessionId);
      return failure(c, 500, 'Verification failed');
    }
    memory.wrongCodes.delete(user.username);
    signing.done = true;
    closeChallenge(call.state, 'contactChange', signing.sessionId);
    if (signing.change.kind === 'add') {
      applyAdd(call.state, user, signing.change);
      return c.json({ code: '000' });
    }
    const results = applyDelete(call.state, user, signing.change);
    const allDone = results.every((r) => r.code === '000');
    return c.json({ code: allDone ? '000' : '001', cifLinks: results });
  };
}

/**
 * Changes the links and notification flags of one contact at once: `cifLinks`
 * lists the changes ("add", "delete", "update" with `notificationFlag`) of the
 * user's own CIFs; each is carried out on its own and answered per link
 * (`CIF`, `bkoffPortfolioNo`, `code`), with `code` "000" when all were. In
 * the partial mode the last change asked is not carried out.
 */
async function contactsUpdate(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const body = await jsonBody(c);
  const type = body?.eComType === 'PHONE' ? 'PHONE' : body?.eComType === 'EMAIL' ? 'EMAIL' : undefined;
  if (!body || !type || !Array.isArray(body.cifLinks) || body.cifLinks.length === 0) {
    return failure(c, 400, 'Invalid request');
  }
  const first: unknown = body.cifLinks[0];
  const contact = namedContact(user, type, isRecord(first) ? first.eComId : undefined, body.eCommunicationText);
  if (!contact?.eComId) return failure(c, 403, 'Not your contact');
  const cifs = ownCifs(call.state.data, user);
  const changes: { cif: DemoCif; action: 'add' | 'delete' | 'update'; notified: boolean }[] = [];
  for (const link of body.cifLinks) {
    if (!isRecord(link) || link.eComId !== contact.eComId) return failure(c, 400, 'Invalid link');
    const { action } = link;
    if (action !== 'add' && action !== 'delete' && action !== 'update') return failure(c, 400, 'Invalid link');
    const cif = ownLinkCif(cifs, link);
    if (!cif) return failure(c, 403, 'Not your CIF');
    changes.push({ cif, action, notified: link.notificationFlag === true });
  }
  const memory = contactChangeMemory(call.state);
  if (memory.lockedUsers.has(user.username)) return failure(c, 403, userLockedMessage);
  if (contactsOf(user).changeWorkflowOpen === true) return failure(c, 409, 'Workflow ongoing');
  if (isCoolingOff(user, call.state.now())) return failure(c, 403, 'Cooling off');
  const all = cifs.map((cif) => cif.cifNumber);
  const failed = memory.linkChangeMode === 'partial' && changes.length > 1 ? changes.length - 1 : -1;
  const contacts = contactsOf(user);
  const preferred = type === 'PHONE' ? contacts.preferredMobile : contacts.preferredEmail;
  const flagged =
    type === 'PHONE' ? contacts.notificationFlags?.mobile !== false : contacts.notificationFlags?.email !== false;
  let linked = contact.linkedCifs ?? all;
  // Until now the preferred contact's one flag stood for every link; from here on each link has its own.
  let notified = contact.notifiedCifs ?? (flagged && preferred === contact.value ? linked : []);
  const results = changes.map(({ cif, action, notified: flag }, i) => {
    const ok = i !== failed;
    if (ok) {
      const n = cif.cifNumber;
      if (action === 'add') linked = [...linked.filter((x) => x !== n), n];
      if (action === 'delete') linked = linked.filter((x) => x !== n);
      notified = notified.filter((x) => x !== n);
      if (flag && action !== 'delete') notified = [...notified, n];
    }
    return linkResult(cif, cif.cifNumber, ok);
  });
  contact.linkedCifs = all.filter((n) => linked.includes(n));
  contact.notifiedCifs = all.filter((n) => notified.includes(n) && linked.includes(n));
  return c.json({ code: failed === -1 ? '000' : '001', cifLinks: results });
}

export const contactChangeAnswers = {
  verifyContact,
  verifySecurityCode,
  transactionsAdd,
  transactionsDelete,
  refreshToken,
  submitTxnSigningAdd: submitSignature('add'),
  submitTxnSigningDelete: submitSignature('delete'),
  contactsUpdate,
} satisfies Record<string, EndpointHandler>;

/** For a test: a user's unsigned contact changes with the code the user's mobile token shows for each, oldest first. */
export function openContactSignings(state: DemoState, username: string) {
  const user = state.data.users.find((u) => u.username === username);
  return [...contactChangeMemory(state).signings.values()]
    .filter((s) => s.username === username && !s.done)
    .map((s) => {
      const token = answeringToken(user, s.challenge, 'mobileToken');
      return {
        id: s.id,
        kind: s.change.kind,
        challenge: s.challenge.challenge,
        ...(token ? { code: codeFor(token, s.challenge.challenge) } : {}),
      };
    });
}
