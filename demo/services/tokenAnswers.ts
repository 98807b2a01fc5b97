import type { Context } from 'hono';
import type { DemoToken, DemoUser } from '../data/createDataSet';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import { methodNotAllowed } from './wealthRequest';

/** How long after a mobile token's set-up the bank holds back changes of contacts and limits. */
export const coolingOffMs = 12 * 3_600_000;

/** The set-up time as the token service writes it: UTC, to the second, without a zone. */
function serviceTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

const isAppToken = (token: DemoToken) => token.slot === 'mobileToken' || token.slot === 'transactionSigning';

/** When the user last set up a token of the app (login or signing), in milliseconds; nothing without one. */
function latestTokenSetUp(user: DemoUser): number | undefined {
  const times = user.login.tokens.filter(isAppToken).map((token) => Date.parse(token.registeredAt));
  return times.length === 0 ? undefined : Math.max(...times);
}

/** Whether the bank's clock is still within 12 hours of the user's latest token set-up. */
export function isCoolingOff(user: DemoUser, now: number): boolean {
  const setUp = latestTokenSetUp(user);
  return setUp !== undefined && now >= setUp && now - setUp < coolingOffMs;
}

/**
 * The app's token as the token service reports it: one "TALLISK" entry over
 * the user's mobile-token and signing slots (the mobile token signs too), the
 * cooling-off period and time of the latest set-up; nothing without either.
 */
function appTokenEntry(user: DemoUser, now: number) {
  const appTokens = user.login.tokens.filter(isAppToken);
  const setUp = latestTokenSetUp(user);
  if (appTokens.length === 0 || setUp === undefined) return undefined;
  const latest = appTokens.find((token) => Date.parse(token.registeredAt) === setUp)!;
  return {
    type: 'TALLISK',
    serialNumber: latest.serialNumber,
    otp: appTokens.some((token) => token.slot === 'mobileToken'),
    transactionSigning: true,
    contactDetailsCoolingOff: isCoolingOff(user, now),
    lastAddedOtpInstanceTs: serviceTime(setUp),
  };
}

/**
 * The user's registered tokens: the app's token first (see above), then each
 * hardware token as "DIGIPASS".
 */
async function tokens(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const appToken = appTokenEntry(user, call.state.now());
  const hardTokens = user.login.tokens
    .filter((token) => token.slot === 'hardToken')
    .map((token) => ({ type: 'DIGIPASS', serialNumber: token.serialNumber }));
  return c.json([...(appToken ? [appToken] : []), ...hardTokens]);
}

/**
 * For a test: the user's newest mobile token (or signing token) counts as set
 * up `hoursAgo` hours before the bank's clock, to the second.
 */
export function setTokenSetUp(user: DemoUser, now: number, hoursAgo: number): boolean {
  const appTokens = user.login.tokens.filter(isAppToken);
  const newest = appTokens.reduce<DemoToken | undefined>(
    (found, token) => (!found || Date.parse(token.registeredAt) >= Date.parse(found.registeredAt) ? token : found),
    undefined,
  );
  if (!newest) return false;
  const at = Math.floor((now - hoursAgo * 3_600_000) / 1000) * 1000;
  newest.registeredAt = new Date(at).toISOString();
  return true;
}

export const tokenAnswers = { tokens } satisfies Record<string, EndpointHandler>;
