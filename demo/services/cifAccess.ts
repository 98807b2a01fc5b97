import type { Context } from 'hono';
import { settleDueActivities } from '../data/cashBooking';
import { executeDuePayments } from '../data/paymentBook';
import type { DemoCif, DemoDataSet } from '../data/createDataSet';
import type { DemoSession } from '../DemoState';
import type { EndpointCall } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { deliverDueStatements } from './statementDelivery';

export interface CifAccess {
  session: DemoSession;
  cif: DemoCif;
  data: DemoDataSet;
}

/**
 * The CIF a request names by its encrypted CIF and business unit, once the
 * caller has passed both factors and owns that CIF; otherwise the answer that
 * refuses it (401 without a session, 400 for identifiers that are no tokens,
 * 403 for a CIF of someone else or a business unit that is not the CIF's).
 */
export async function cifAccess(
  c: Context,
  call: EndpointCall,
  enCif: string | undefined,
  enBu: string | undefined,
): Promise<CifAccess | Response> {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const cifNumber = decryptIdentifier('CIF', enCif);
  const buCode = decryptIdentifier('BU', enBu);
  if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
  const { data } = call.state;
  const user = data.users.find((u) => u.username === session.username);
  const cif = data.cifs.find((x) => x.cifNumber === cifNumber);
  if (!user || !cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) {
    return c.json({ error: 'FORBIDDEN' }, 403);
  }
  // Bookings whose value day has come on the bank's clock settle before anything is read.
  executeDuePayments(data, call.state.now());
  settleDueActivities(data, new Date(call.state.now()).toISOString().slice(0, 10));
  // Statements asked for reach the library once their production time has come.
  deliverDueStatements(call.state);
  return { session, cif, data };
}

/** A staff member looking at the client's data: nothing they open becomes read. */
export function isClientView(access: CifAccess): boolean {
  const user = access.data.users.find((u) => u.username === access.session.username);
  return { ...access.cif.features, ...user?.features, ...access.session.entitlement }.isClientView === true;
}
