import type { Context } from 'hono';
import type { DemoCif, DemoDataSet, DemoUser } from '../data/createDataSet';
import { isKnownCurrency } from '../data/fxTable';
import type { DemoState } from '../DemoState';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { viewShowsCif } from './clientView';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { scheduleStatement } from './statementDelivery';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The consolidated statements of a group of CIFs in one reporting currency:
 * the recurring groups (a monthly statement each) kept per user until the
 * reset, and the ad-hoc request of one such statement.
 *
 * - `consolidatedStmtCifGroups` (GET): `{groups}`, each `enGroupId`,
 *   `groupName` (the CIF keys "SG-<CIF>" joined by ", "), `currency`,
 *   `isValid` and `cifs` [{`CIF`, `BU` (display code), `isAvailable`}]; a CIF
 *   the user no longer has is unavailable and makes its group invalid.
 * - `consolidatedStmtCifGroupCount` (GET): `cifGroupCount` and
 *   `availableCifGroupCount` (the valid ones).
 * - `consolidatedStmtCifGroup` (POST {`cifs`: [{`enCIF`, `enBU`}], `currency`}):
 *   a new recurring group; `{status: "CONFLICT"}` when the user already has a
 *   group of the same CIFs (in any order) and currency.
 * - `updateConsolidatedStmtCifGroups` (POST, query `enCifGroupId`, the same
 *   body): changes the group; "CONFLICT" when another of the user's groups
 *   already has those CIFs and that currency.
 * - `deleteConsolidatedStmtCifGroups` (POST, query and body `enCifGroupId`).
 * - `adhocConsolidatedStmtCifGroup` (POST, query `enLEID` of one of the
 *   user's CIFs, the same body): one statement of the group, filed in the
 *   library of the session's CIF (or the group's first) 10 s later.
 * Every CIF must be the user's with its own business unit (403), two or more
 * different ones, the currency one the bank reports in (any of its FX table,
 * 400); a group another user holds is refused as unknown (404). A staff member's
 * client view changes nothing (403).
 */

interface GroupCif {
  cifNumber: string;
  displayBU: string;
}

interface StatementGroup {
  id: string;
  cifs: GroupCif[];
  currency: string;
}

interface GroupBook {
  byUser: Map<string, StatementGroup[]>;
  next: number;
}

/** The groups the bank holds at reset: the demo client's, one valid and one holding a CIF they no longer have. */
function seededGroups(data: DemoDataSet, user: DemoUser, book: GroupBook): StatementGroup[] {
  if (user.username !== data.users[0]?.username) return [];
  const cif = (bu: DemoCif['displayBU']) =>
    data.cifs.find((c) => c.displayBU === bu && user.cifNumbers.includes(c.cifNumber));
  const hk = cif('HK');
  const jp = cif('JP');
  const au = cif('AU');
  const groups: StatementGroup[] = [];
  if (hk && jp) {
    groups.push({ id: `GRP-${book.next++}`, cifs: [hk, jp].map(groupCif), currency: hk.referenceCurrency });
  }
  const former = formerCifOf(data, user);
  if (au && former) {
    groups.push({ id: `GRP-${book.next++}`, cifs: [au, former].map(groupCif), currency: au.referenceCurrency });
  }
  return groups;
}

/** The co-holder of the client's Singapore and Hong Kong groups, whose own CIF was once part of the client's login. */
const formerHolder = 'demo.contacts';

/** A CIF the client acted for until it was moved out of this login: one the bank holds under the co-holder only. */
function formerCifOf(data: DemoDataSet, user: DemoUser): DemoCif | undefined {
  const holder = data.users.find((u) => u.username === formerHolder);
  return data.cifs.find((c) => holder?.cifNumbers.includes(c.cifNumber) && !user.cifNumbers.includes(c.cifNumber));
}

const groupCif = (cif: DemoCif): GroupCif => ({ cifNumber: cif.cifNumber, displayBU: cif.displayBU });

function bookOf(state: DemoState): GroupBook {
  return state.store('statementGroups', (): GroupBook => ({ byUser: new Map(), next: 1 }));
}

/** The user's recurring groups, seeded on first use. */
function statementGroupsOf(state: DemoState, user: DemoUser): StatementGroup[] {
  const book = bookOf(state);
  let groups = book.byUser.get(user.username);
  if (!groups) {
    groups = seededGroups(state.data, user, book);
    book.byUser.set(user.username, groups);
  }
  return groups;
}

const isValid = (group: StatementGroup, user: DemoUser) =>
  group.cifs.every((c) => user.cifNumbers.includes(c.cifNumber));
const sameCifs = (a: readonly GroupCif[], b: readonly GroupCif[]) =>
  a.length === b.length && a.every((x) => b.some((y) => y.cifNumber === x.cifNumber));

function listed(group: StatementGroup, user: DemoUser) {
  return {
    enGroupId: encryptIdentifier('GROUP', group.id),
    groupName: group.cifs.map((c) => `${c.displayBU}-${c.cifNumber}`).join(', '),
    currency: group.currency,
    isValid: isValid(group, user),
    cifs: group.cifs.map((c) => ({
      CIF: c.cifNumber,
      BU: c.displayBU,
      isAvailable: user.cifNumbers.includes(c.cifNumber),
    })),
  };
}

/** The user's groups the session may show: a staff member's client view only those of CIFs it may open. */
function shownGroups(call: EndpointCall, { user, session }: IdentifiedUser): StatementGroup[] {
  return statementGroupsOf(call.state, user).filter((g) =>
    g.cifs.every((x) => viewShowsCif(call.state, session, x.cifNumber)),
  );
}

async function signedIn(c: Context, call: EndpointCall, method: 'GET' | 'POST'): Promise<IdentifiedUser | Response> {
  if (c.req.method !== method) return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  if (method === 'POST' && sessionFeatures(call, identified).isClientView === true) {
    return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  }
  return identified;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The group a change body names, or the refusal. */
async function groupOfBody(
  c: Context,
  data: DemoDataSet,
  user: DemoUser,
): Promise<{ cifs: DemoCif[]; currency: string } | Response> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!isRecord(body) || !Array.isArray(body.cifs)) return badRequest(c, 'INVALID_BODY');
  const cifs: DemoCif[] = [];
  for (const entry of body.cifs as unknown[]) {
    if (!isRecord(entry)) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
    const cifNumber = decryptIdentifier('CIF', uriDecoded(entry.enCIF));
    const buCode = decryptIdentifier('BU', uriDecoded(entry.enBU));
    if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'cifs' }, 400);
    const cif = data.cifs.find((x) => x.cifNumber === cifNumber);
    if (!cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) {
      return c.json({ error: 'FORBIDDEN', parameter: 'cifs' }, 403);
    }
    if (cifs.includes(cif)) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
    cifs.push(cif);
  }
  if (cifs.length < 2) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
  const currency = body.currency;
  if (typeof currency !== 'string' || !isKnownCurrency(currency)) {
    return badRequest(c, 'INVALID_PARAMETER', 'currency');
  }
  return { cifs, currency };
}

/** The user's group a query names by `enCifGroupId`, or the refusal. */
function groupOfQuery(c: Context, groups: readonly StatementGroup[]): StatementGroup | Response {
  const id = decryptIdentifier('GROUP', c.req.query('enCifGroupId'));
  if (!id) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enCifGroupId' }, 400);
  return groups.find((g) => g.id === id) ?? c.json({ error: 'UNKNOWN_GROUP' }, 404);
}

const consolidatedStmtCifGroups: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'GET');
  if (identified instanceof Response) return identified;
  const { user } = identified;
  return c.json({ groups: shownGroups(call, identified).map((g) => listed(g, user)) });
};

const consolidatedStmtCifGroupCount: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'GET');
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const groups = shownGroups(call, identified);
  return c.json({
    cifGroupCount: groups.length,
    availableCifGroupCount: groups.filter((g) => isValid(g, user)).length,
  });
};

const consolidatedStmtCifGroup: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'POST');
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const asked = await groupOfBody(c, call.state.data, user);
  if (asked instanceof Response) return asked;
  const groups = statementGroupsOf(call.state, user);
  const cifs = asked.cifs.map(groupCif);
  if (groups.some((g) => g.currency === asked.currency && sameCifs(g.cifs, cifs))) {
    return c.json({ status: 'CONFLICT' });
  }
  const group: StatementGroup = { id: `GRP-${bookOf(call.state).next++}`, cifs, currency: asked.currency };
  groups.push(group);
  return c.json({ status: 'SUCCESS', enGroupId: encryptIdentifier('GROUP', group.id) });
};

const updateConsolidatedStmtCifGroups: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'POST');
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const groups = statementGroupsOf(call.state, user);
  const group = groupOfQuery(c, groups);
  if (group instanceof Response) return group;
  const asked = await groupOfBody(c, call.state.data, user);
  if (asked instanceof Response) return asked;
  const cifs = asked.cifs.map(groupCif);
  if (groups.some((g) => g !== group && g.currency === asked.currency && sameCifs(g.cifs, cifs))) {
    return c.json({ status: 'CONFLICT' });
  }
  group.cifs = cifs;
  group.currency = asked.currency;
  return c.json({ status: 'SUCCESS' });
};

const deleteConsolidatedStmtCifGroups: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'POST');
  if (identified instanceof Response) return identified;
  const groups = statementGroupsOf(call.state, identified.user);
  const group = groupOfQuery(c, groups);
  if (group instanceof Response) return group;
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!isRecord(body) || decryptIdentifier('GROUP', uriDecoded(body.enCifGroupId)) !== group.id) {
    return badRequest(c, 'INVALID_PARAMETER', 'enCifGroupId');
  }
  groups.splice(groups.indexOf(group), 1);
  return c.json({ status: 'SUCCESS' });
};

const adhocConsolidatedStmtCifGroup: EndpointHandler = async (c, call) => {
  const identified = await signedIn(c, call, 'POST');
  if (identified instanceof Response) return identified;
  const { user, session } = identified;
  const { data } = call.state;
  const legalEntity = decryptIdentifier('LEID', uriDecoded(c.req.query('enLEID')));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLEID' }, 400);
  const ownEntities = data.cifs.filter((x) => user.cifNumbers.includes(x.cifNumber)).map((x) => `LE-${x.buCode}`);
  if (!ownEntities.includes(legalEntity)) return c.json({ error: 'FORBIDDEN', parameter: 'enLEID' }, 403);
  const asked = await groupOfBody(c, data, user);
  if (asked instanceof Response) return asked;
  const owner = asked.cifs.find((x) => x.cifNumber === session.cifNumber) ?? asked.cifs[0]!;
  scheduleStatement(call.state, owner.cifNumber, {
    kind: 'consolidated',
    cifs: asked.cifs.map((x) => x.cifNumber),
    currency: asked.currency,
  });
  return c.json({ status: 'SUCCESS' });
};

/** A text field once URI-decoded (identifiers may come encoded once); nothing when absent or not decodable. */
function uriDecoded(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

export const statementGroupAnswers = {
  consolidatedStmtCifGroups,
  consolidatedStmtCifGroupCount,
  consolidatedStmtCifGroup,
  updateConsolidatedStmtCifGroups,
  deleteConsolidatedStmtCifGroups,
  adhocConsolidatedStmtCifGroup,
} satisfies Record<string, EndpointHandler>;
