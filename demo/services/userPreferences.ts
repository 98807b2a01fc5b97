import type { Context } from 'hono';
import type { DemoState } from '../DemoState';
import type { DemoUser } from '../data/createDataSet';
import { chooseTradeLimit, tradeLimitIds } from '../data/tradingLimits';
import type { EndpointCall } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { isCoolingOff } from './tokenAnswers';
import { actForCif } from '../login/session/loginSession';
import {
  contentStepPreferenceFields,
  contentStepPreferenceKeys,
  storeContentStepPreference,
} from '../login/whatsNew/contentStepPreferences';

async function readFields(c: Context): Promise<Record<string, unknown> | undefined> {
  const type = c.req.header('Content-Type') ?? '';
  const body: unknown = type.includes('application/x-www-form-urlencoded')
    ? Object.fromEntries(new URLSearchParams(await c.req.text()))
    : await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * The signed-in user's preferences: GET gives the last accessed CIF (as
 * encrypted identifiers, empty texts when none is stored), the preferred
 * notification language and the devices registered for push notifications; POST of {`key` "lastAccessedCIF", `value1` enCIF,
 * `value2` enBU} stores the last accessed CIF, which must be one of the
 * user's own with its own business unit; POST of {`key` "tradeEquityLimit",
 * `value1` the level, `categoryKey` "CIF", `categoryValue` enCIF,
 * `categoryKey2` "BU", `categoryValue2` enBU} (the identifiers URI-encoded)
 * chooses the equity trading limit of that portfolio group; POST of {`key`
 * "tradingNotificationOptOut", `value1` true or false (or their texts),
 * the same categories, `subCategoryKey2` "type", `subCategoryValue2`
 * "tradingEquity" or "tradingFx"} stores whether the user opted out of that
 * group's trading notifications (`tradingOptOutOf`). The what's-new
 * and advisory answers (`showTutorial.whatsNew`, `showSecurityAdvisory`) are
 * read and written as `contentStepPreferences.ts` says.
 */
export async function userPreferences(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const { cifs } = call.state.data;

  if (c.req.method === 'GET') {
    const last = cifs.find((cif) => cif.cifNumber === user.preferences.lastAccessedCifNumber);
    return c.json({
      enLastAccessedBU: last ? encryptIdentifier('BU', last.buCode) : '',
      enLastAccessedCIF: last ? encryptIdentifier('CIF', last.cifNumber) : '',
      ...(user.preferences.preferredLanguage ? { preferredLanguage: user.preferences.preferredLanguage } : {}),
      ...contentStepPreferenceFields(call.state, user),
      ...(user.pushDevices
        ? { devicesRegisteredForPushNotification: user.pushDevices.map((device) => ({ ...device })) }
        : {}),
    });
  }
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);

  const fields = await readFields(c);
  if (fields?.key === 'tradeEquityLimit') return saveTradeLimit(c, call, user, fields);
  if (fields?.key === 'tradingNotificationOptOut') return saveTradingOptOut(c, call, user, fields);
  if (typeof fields?.key === 'string' && contentStepPreferenceKeys.includes(fields.key)) {
    const refusal = storeContentStepPreference(call.state, user, fields);
    return refusal ? c.json({ error: refusal }, 400) : c.json({ responseCode: '0' });
  }
  if (fields?.key !== 'lastAccessedCIF') return c.json({ error: 'UNKNOWN_PREFERENCE' }, 400);
  const cifNumber = decryptIdentifier('CIF', typeof fields.value1 === 'string' ? fields.value1 : undefined);
  const buCode = decryptIdentifier('BU', typeof fields.value2 === 'string' ? fields.value2 : undefined);
  if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
  const cif = cifs.find((x) => x.cifNumber === cifNumber);
  if (!cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) return c.json({ error: 'FORBIDDEN' }, 403);
  user.preferences.lastAccessedCifNumber = cifNumber;
  // The switch moves the session too: from here on it acts for this CIF with its entitlements.
  actForCif(call.state, identified.session, user, cifNumber);
  return c.json({ responseCode: '0' });
}

/** The user's own portfolio group a preference names by its categories, or the refusal. */
function categoryGroup(
  c: Context,
  call: EndpointCall,
  user: DemoUser,
  fields: Record<string, unknown>,
): { cifNumber: string; buCode: string } | Response {
  if (fields.categoryKey !== 'CIF' || fields.categoryKey2 !== 'BU') return c.json({ error: 'INVALID_CATEGORY' }, 400);
  const cifNumber = decryptIdentifier('CIF', uriDecoded(fields.categoryValue));
  const buCode = decryptIdentifier('BU', uriDecoded(fields.categoryValue2));
  if (!cifNumber || !buCode) return c.json({ error: 'INVALID_IDENTIFIER' }, 400);
  const cif = call.state.data.cifs.find((x) => x.cifNumber === cifNumber);
  if (!cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) return c.json({ error: 'FORBIDDEN' }, 403);
  return { cifNumber, buCode };
}

/** Chooses the user's equity trading limit for one of their portfolio groups. */
function saveTradeLimit(c: Context, call: EndpointCall, user: DemoUser, fields: Record<string, unknown>): Response {
  if (user.features?.isClientView === true) return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  // Within 12 hours of a token set-up the bank keeps the limit as it is.
  if (isCoolingOff(user, call.state.now())) return c.json({ error: 'COOLING_OFF' }, 403);
  const limitId = tradeLimitIds.find((id) => id === fields.value1);
  if (!limitId) return c.json({ error: 'INVALID_PARAMETER', parameter: 'value1' }, 400);
  const group = categoryGroup(c, call, user, fields);
  if (group instanceof Response) return group;
  chooseTradeLimit(call.state, user.username, group.cifNumber, group.buCode, limitId);
  return c.json({ responseCode: '0' });
}

export type TradingNotificationType = 'tradingEquity' | 'tradingFx';
const tradingNotificationTypes: readonly TradingNotificationType[] = ['tradingEquity', 'tradingFx'];

/** The users' trading opt-outs, by user, then by "<CIF number> <type>", until the reset. */
function tradingOptOuts(state: DemoState): Map<string, Map<string, boolean>> {
  return state.store('tradingNotificationOptOuts', () => new Map<string, Map<string, boolean>>());
}

/** Whether the user opted out of a group's trading notifications of a type; nothing when never written. */
export function tradingOptOutOf(
  state: DemoState,
  username: string,
  cifNumber: string,
  type: TradingNotificationType,
): boolean | undefined {
  return tradingOptOuts(state).get(username)?.get(`${cifNumber} ${type}`);
}

/** Stores the user's opt-out of one group's equity or FX trading notifications. */
function saveTradingOptOut(c: Context, call: EndpointCall, user: DemoUser, fields: Record<string, unknown>): Response {
  const { value1 } = fields;
  const optOut =
    value1 === true || value1 === 'true' ? true : value1 === false || value1 === 'false' ? false : undefined;
  if (optOut === undefined) return c.json({ error: 'INVALID_PARAMETER', parameter: 'value1' }, 400);
  const type = tradingNotificationTypes.find((t) => t === fields.subCategoryValue2);
  if (fields.subCategoryKey2 !== 'type' || !type) {
    return c.json({ error: 'INVALID_PARAMETER', parameter: 'subCategoryValue2' }, 400);
  }
  const group = categoryGroup(c, call, user, fields);
  if (group instanceof Response) return group;
  const book = tradingOptOuts(call.state);
  const own = book.get(user.username) ?? new Map<string, boolean>();
  own.set(`${group.cifNumber} ${type}`, optOut);
  book.set(user.username, own);
  return c.json({ responseCode: '0' });
}

/** A text field once URI-decoded; nothing when absent or not decodable. */
function uriDecoded(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}
