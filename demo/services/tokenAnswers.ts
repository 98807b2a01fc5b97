import type { Context } from 'hono';
import type { DemoToken } from '../data/createDataSet';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import { methodNotAllowed } from './wealthRequest';

/** How long after a mobile token's set-up the bank holds back changes of contacts and limits. */
export const coolingOffMs = 12 * 3_600_000;

/** The set-up time as the token service writes it: UTC, to the second, without a zone. */
function serviceTime(iso: string): string {
  return new Date(iso).toISOString().slice(0, 19);
}

function tokenEntry(token: DemoToken, now: number) {
  if (token.slot === 'hardToken') return { type: 'DIGIPASS', serialNumber: token.serialNumber };
  const setUp = Date.parse(token.registeredAt);
  const coolingOff = now >= setUp && now - setUp < coolingOffMs;
  return {
    type: token.slot === 'mobileToken' ? 'TALLISK' : 'TXN',
    serialNumber: token.serialNumber,
    otp: token.slot === 'mobileToken',
    transactionSigning: true,
    contactDetailsCoolingOff: coolingOff,
    lastAddedOtpInstanceTs: serviceTime(token.registeredAt),
  };
}

/** The user's registered tokens; a mobile token set up less than 12 hours ago on the bank's clock is cooling off. */
async function tokens(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const now = call.state.now();
  return c.json(identified.user.login.tokens.map((token) => tokenEntry(token, now)));
}

export const tokenAnswers = { tokens } satisfies Record<string, EndpointHandler>;
