import type { Context } from 'hono';
import type { DemoPushDevice, DemoUser } from '../data/createDataSet';
import type { DemoState } from '../DemoState';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { subscriptionsOf } from './subscriptionAnswers';
import { methodNotAllowed } from './wealthRequest';

/*
 * The signed-in user's own account settings that are no notification
 * subscription: the display name, the devices registered for push
 * notifications, and blocking one's own access.
 */

/** The longest display name the bank keeps. */
export const maxVirtualNameLength = 15;
/** The longest push-device name the bank keeps. */
export const maxPushDeviceNameLength = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return isRecord(body) ? body : undefined;
}

/** The signed-in user allowed to change settings; a staff member's client view changes nothing (403). */
async function changingUser(c: Context, call: EndpointCall): Promise<IdentifiedUser | Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  if (sessionFeatures(call, identified).isClientView === true) {
    return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  }
  return identified;
}

/** The name the app addresses the user by. */
export function virtualNameOf(user: DemoUser): string {
  return user.virtualName ?? user.displayName;
}

/**
 * The display name's save (a POST on the external user's paths): `action`
 * "UpdateVirtualName" with `virtualName`, blanks around it dropped, 1 to 15
 * characters without control characters (400 otherwise). Kept until the reset
 * and answered by every later read of the external user.
 */
export async function updateVirtualName(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await jsonBody(c);
  if (body?.action !== 'UpdateVirtualName') return c.json({ error: 'UNKNOWN_ACTION' }, 400);
  const name = typeof body.virtualName === 'string' ? body.virtualName.trim() : '';
  // eslint-disable-next-line no-control-regex
  if (name === '' || [...name].length > maxVirtualNameLength || /[\u0000-\u001f\u007f]/.test(name)) {
    return c.json({ error: 'INVALID_PARAMETER', parameter: 'virtualName' }, 400);
  }
  identified.user.virtualName = name;
  return c.json({ statusCode: '200', virtualName: name });
}

const pushDevicesOf = (user: DemoUser): DemoPushDevice[] => (user.pushDevices ??= []);

/** Whether any of the user's subscriptions, of any kind and scope, goes out by push. */
function hasPushSubscription(state: DemoState, username: string): boolean {
  return subscriptionsOf(state, username).some((s) => s.channels.some((ch) => ch.channel === 'PUSH'));
}

const answer = (c: Context, statusCode: string, message?: string, status: 200 | 400 | 403 | 404 | 409 = 200) =>
  c.json(message ? { statusCode, message } : { statusCode }, status);

/**
 * Changes the user's push devices (`deviceID`, `pushNotificationToken`,
 * `devicePlatform`, `deviceName`, `action`): "updatePreference" renames one
 * of the user's devices (a name holding "<" or ">" is refused with
 * `statusCode` "405" on an ok answer, a blank or longer one with 400);
 * "deletePreference" removes one, but not the last while any subscription
 * goes out by push (409); "addPreference" registers the calling phone (what
 * the native shell does), replacing the record of the same device id. A
 * device of another user, or named with another token, is refused with 403.
 */
async function pushNotificationDevices(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const body = await jsonBody(c);
  const { deviceID, pushNotificationToken, devicePlatform, deviceName, action } = body ?? {};
  if (typeof deviceID !== 'string' || deviceID === '' || typeof pushNotificationToken !== 'string') {
    return answer(c, '400', 'Invalid device', 400);
  }
  const devices = pushDevicesOf(user);
  if (action === 'addPreference') {
    if (typeof deviceName !== 'string' || deviceName.trim() === '' || deviceName.length > maxPushDeviceNameLength)
      return answer(c, '400', 'Invalid device name', 400);
    if (devicePlatform !== 'IOS' && devicePlatform !== 'ANDROID') return answer(c, '400', 'Invalid platform', 400);
    if (pushNotificationToken === '') return answer(c, '400', 'Invalid device', 400);
    const record: DemoPushDevice = { deviceID, pushNotificationToken, deviceName, devicePlatform };
    const index = devices.findIndex((d) => d.deviceID === deviceID);
    if (index >= 0) devices[index] = record;
    else devices.push(record);
    return answer(c, '200');
  }
  const device = devices.find((d) => d.deviceID === deviceID);
  if (!device || device.pushNotificationToken !== pushNotificationToken) {
    return answer(c, '403', 'Not your device', 403);
  }
  if (action === 'updatePreference') {
    if (typeof deviceName !== 'string') return answer(c, '400', 'Invalid device name', 400);
    if (/[<>]/.test(deviceName)) return answer(c, '405', 'Invalid device name');
    if (deviceName.trim() === '' || deviceName.length > maxPushDeviceNameLength) {
      return answer(c, '400', 'Invalid device name', 400);
    }
    device.deviceName = deviceName;
    return answer(c, '200');
  }
  if (action === 'deletePreference') {
    if (devices.length === 1 && hasPushSubscription(call.state, user.username)) {
      return answer(c, '409', 'Push subscriptions need a device', 409);
    }
    devices.splice(devices.indexOf(device), 1);
    return answer(c, '200');
  }
  return answer(c, '400', 'Unknown action', 400);
}

/**
 * The user blocks their own access: the bank marks the user restricted, ends
 * every session of the user at once (this one included) and refuses every
 * later login until the bank restores it (a reset of the demo bank does).
 */
async function blockAccess(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await changingUser(c, call);
  if (identified instanceof Response) return identified;
  restrictUser(call.state, identified.user);
  return c.json({ status: 'RESTRICTED' });
}

/** Marks the user restricted and ends every session of the user. */
export function restrictUser(state: DemoState, user: DemoUser): void {
  user.accessRestricted = true;
  // The first factor refuses a restricted user with the restricted-app code, in every login protocol.
  user.login.refusalCode = '106';
  for (const [id, session] of state.sessions) if (session.username === user.username) state.sessions.delete(id);
}

export const accountSettingsAnswers = {
  pushNotificationDevices,
  blockAccess,
} satisfies Record<string, EndpointHandler>;
