import type { Context } from 'hono';
import { getSignedCookie, setSignedCookie } from 'hono/cookie';
import type { DemoSettings } from '../settings';

/**
 * The bank's mark on a device that has activated a mobile token: the device
 * id the bank assigned, in a signed HttpOnly cookie of the device's web view.
 * It tells the bank which of a user's tokens the logging-in device holds; it
 * opens nothing by itself, since only the token answers a challenge.
 */
export const deviceCookieName = 'ov_demo_device';

/** A year: the mark outlives sessions, as the token on the device does. */
const deviceCookieMaxAgeSeconds = 365 * 24 * 3600;

/** Marks the calling device with the id the bank assigned it at activation. */
export async function markDevice(c: Context, settings: DemoSettings, deviceId: string): Promise<void> {
  await setSignedCookie(c, deviceCookieName, deviceId, settings.cookieSecret, {
    path: '/',
    httpOnly: true,
    sameSite: 'Strict',
    secure: new URL(c.req.url).protocol === 'https:',
    maxAge: deviceCookieMaxAgeSeconds,
  });
}

/** The bank's device id of the calling device, when it carries a valid mark. */
export async function markedDevice(c: Context, settings: DemoSettings): Promise<string | undefined> {
  const deviceId = await getSignedCookie(c, settings.cookieSecret, deviceCookieName);
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : undefined;
}
