/*
 * Lists, renames and removes the phones that hold a user's tokens, in the formats of two back
 * ends. The legacy endpoint picks its action from the method and the body, while the security
 * stack has an endpoint for each action. The handlers check the method first, then the user
 * through `userFor`, then the body, and touch the records last. Both sides read and change the
 * same `login.tokens` of the user, so a change made on one shows in the other's list.
 */
import type { Context } from 'hono';
import type { DemoUser } from '../../data/createDataSet';
import { defineService, type EndpointCall, type EndpointHandler } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';
import { deviceLimit } from '../activation/activationService';
import {
  isRefusedDeviceName,
  isWellFormedDeviceName,
  legacyDevices,
  removeDevice,
  renameDevice,
  securityStackDevices,
} from './tokenDeviceRecords';

/**
 * Broken JSON, null, an array or a bare value all become an empty object. The handlers can then
 * read fields without a guard, and a missing field ends in their own 400 or 404.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The signed-in user, refused for a staff member's client view when the call changes something. */
async function userFor(c: Context, call: EndpointCall, changes: boolean): Promise<DemoUser | Response> {
  // An unidentified caller comes back as a finished Response, which the handlers pass on as it is;
  // hence their `instanceof` check before the user is used.
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  // A client view may still list the devices: only calls that pass `changes` as true are refused.
  if (changes && identified.user.features?.isClientView === true) {
    return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  }
  return identified.user;
}

/** Legacy: GET lists the devices, POST renames ("UPDATE_ALIAS") or removes ("REMOVE") one. */
const devices: EndpointHandler = async (c, call) => {
  if (c.req.method === 'GET') {
    const user = await userFor(c, call, false);
    if (user instanceof Response) return user;
    return c.json({ devices: legacyDevices(user), maxDevices: deviceLimit });
  }
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const user = await userFor(c, call, true);
  if (user instanceof Response) return user;
  const body = await bodyOf(c);
  if (body.action === 'UPDATE_ALIAS') {
    // The order matters: this check narrows the value to a string for the next one. "My Phone"
    // fails here on its space with status 400, while "Abcd" passes and is refused below with "405"
    // in the body of a status 200 answer.
    if (!isWellFormedDeviceName(body.alias)) return c.json({ error: 'INVALID_ALIAS' }, 400);
    if (isRefusedDeviceName(body.alias)) return c.json({ statusCode: '405' });
    // The id is compared strictly and tokens without one are left out, so a missing `deviceID`
    // renames nothing and gives 404.
    return renameDevice(user, body.deviceID, body.alias)
      ? c.json({ statusCode: '0' })
      : c.json({ error: 'UNKNOWN_DEVICE' }, 404);
  }
  if (body.action === 'REMOVE') {
    return removeDevice(user, body.deviceID) ? c.json({ statusCode: '0' }) : c.json({ error: 'UNKNOWN_DEVICE' }, 404);
  }
  return c.json({ error: 'UNKNOWN_ACTION' }, 400);
};

const getdeviceinfoZel: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const user = await userFor(c, call, false);
  if (user instanceof Response) return user;
  return c.json({ maxDevices: deviceLimit, tokenDevices: securityStackDevices(user) });
};

const updateDeviceFriendlyNameZel: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const user = await userFor(c, call, true);
  if (user instanceof Response) return user;
  // The field is `deviceId` here but `deviceID` on the legacy endpoint, and each side reads its
  // own spelling only.
  const { deviceFriendlyName, deviceId } = await bodyOf(c);
  if (!isWellFormedDeviceName(deviceFriendlyName)) return c.json({ error: 'INVALID_NAME' }, 400);
  if (isRefusedDeviceName(deviceFriendlyName)) return c.json({ responseCode: '1', statusCode: '405' });
  return renameDevice(user, deviceId, deviceFriendlyName)
    ? c.json({ responseCode: '0', statusCode: '0' })
    : c.json({ error: 'UNKNOWN_DEVICE' }, 404);
};

const deactivatedeviceZel: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const user = await userFor(c, call, true);
  if (user instanceof Response) return user;
  const { deviceId } = await bodyOf(c);
  return removeDevice(user, deviceId) ? c.json({ responseCode: '0' }) : c.json({ error: 'UNKNOWN_DEVICE' }, 404);
};

/** The devices holding the user's mobile tokens, on both back ends: list, rename, remove. */
export const tokenDevicesService = defineService('tokenDevicesService', [], {
  devices,
  getdeviceinfoZel,
  updateDeviceFriendlyNameZel,
  deactivatedeviceZel,
});
