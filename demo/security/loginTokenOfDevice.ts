import type { DemoToken, DemoUser } from '../data/createDataSet';

/**
 * The login token a challenge for the user is addressed to: the one the
 * calling device holds (bound to it at activation), else the user's first
 * login token, which a device that holds none cannot answer and so goes on to
 * activation.
 */
export function loginTokenOfDevice(user: DemoUser | undefined, deviceId: string | undefined): DemoToken | undefined {
  const loginTokens = user?.login.tokens.filter((token) => token.slot === 'mobileToken') ?? [];
  return loginTokens.find((token) => deviceId !== undefined && token.deviceId === deviceId) ?? loginTokens[0];
}
