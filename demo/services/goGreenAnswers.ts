import type { Context } from 'hono';
import type { DemoState } from '../DemoState';
import type { DemoCif, DemoUser } from '../data/createDataSet';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { moveEDocumentsToGoGreen } from './subscriptionAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The portfolio groups (CIF numbers) on paperless delivery, until the bank is
 * reset. Go-green belongs to the group: a switch by one of its holders puts it
 * on go-green for every other.
 */
export function goGreenCifs(state: DemoState): Set<string> {
  return state.store('goGreen', () => new Set<string>());
}

/** The user's groups that may still switch: offered to the user and not yet on go-green. */
function stillEligible(state: DemoState, user: DemoUser): DemoCif[] {
  const optedIn = goGreenCifs(state);
  const offered = user.goGreen?.eligibleCifNumbers ?? [];
  return state.data.cifs.filter(
    (cif) => user.cifNumbers.includes(cif.cifNumber) && offered.includes(cif.cifNumber) && !optedIn.has(cif.cifNumber),
  );
}

function describe(cif: DemoCif) {
  return {
    displayBU: cif.displayBU,
    displayCIF: cif.cifNumber,
    enCIF: encryptIdentifier('CIF', cif.cifNumber),
    enBU: encryptIdentifier('BU', cif.buCode),
    cifName: cif.name,
  };
}

/** Whether the login journey offers go-green: the user's prompt is open and a group may still switch. */
async function goGreenCheck(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  return c.json({ shouldShowPrompt: user.postLoginPrompts.goGreen && stillEligible(call.state, user).length > 0 });
}

/** The user's groups that may switch to go-green. */
async function goGreenEligibleBuCifs(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json({ eligibleBuCifs: stillEligible(call.state, identified.user).map(describe) });
}

function decodedOnce(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * Switches groups to go-green: `optInRequest`, a list of {`enCIF`, `enBU`}
 * of the user's own groups (403 for another's). Each answers "SUCCESS", or
 * "FAILED" for a group the bank fails to switch, "NOT_ELIGIBLE" for one not
 * offered or already on go-green. A switch moves the group's eDocuments
 * notifications to the go-green kind (`moveEDocumentsToGoGreen`). Answering
 * ends the login journey's prompt.
 */
async function goGreenOptIn(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const body: unknown = await c.req.json().catch(() => undefined);
  const list =
    typeof body === 'object' && body !== null ? (body as { optInRequest?: unknown }).optInRequest : undefined;
  if (!Array.isArray(list) || list.length === 0) return badRequest(c, 'INVALID_BODY');
  const asked: DemoCif[] = [];
  for (const entry of list) {
    const fields = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const cifNumber = decryptIdentifier('CIF', decodedOnce(fields.enCIF));
    const buCode = decryptIdentifier('BU', decodedOnce(fields.enBU));
    if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
    const cif = call.state.data.cifs.find((x) => x.cifNumber === cifNumber);
    if (!cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) {
      return c.json({ error: 'FORBIDDEN' }, 403);
    }
    asked.push(cif);
  }
  const eligible = new Set(stillEligible(call.state, user).map((cif) => cif.cifNumber));
  const failing = user.goGreen?.failingCifNumbers ?? [];
  const optedIn = goGreenCifs(call.state);
  const optInResponse = asked.map((cif) => {
    const status = !eligible.has(cif.cifNumber)
      ? 'NOT_ELIGIBLE'
      : failing.includes(cif.cifNumber)
        ? 'FAILED'
        : 'SUCCESS';
    if (status === 'SUCCESS') {
      optedIn.add(cif.cifNumber);
      moveEDocumentsToGoGreen(call.state, cif, user.username);
    }
    const { cifName: _name, ...identifiers } = describe(cif);
    return { status, ...identifiers };
  });
  user.postLoginPrompts.goGreen = false;
  return c.json({ optInResponse });
}

/** Whether the named group is on go-green. */
async function goGreenStatus(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  return c.json({ gogreenStatus: goGreenCifs(call.state).has(access.cif.cifNumber) });
}

export const goGreenAnswers = {
  goGreenCheck,
  goGreenEligibleBuCifs,
  goGreenOptIn,
  goGreenStatus,
} satisfies Record<string, EndpointHandler>;
