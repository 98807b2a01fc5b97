import type { DemoToken, DemoUser } from '../../data/createDataSet';

/** A device name the bank takes: at most 25 letters and digits. */
export function isWellFormedDeviceName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9]{1,25}$/.test(name);
}

/** The bank refuses a name under 5 characters or without a letter (its code "405"). */
export function isRefusedDeviceName(name: string): boolean {
  return name.length < 5 || !/[A-Za-z]/.test(name);
}

/** The user's tokens held on phones (login and signing), in the order they were registered. */
export function deviceTokens(user: DemoUser): DemoToken[] {
  return user.login.tokens.filter((token) => token.slot !== 'hardToken' && token.deviceId !== undefined);
}

/** The legacy list: one entry per device holding a login token. */
export function legacyDevices(user: DemoUser) {
  const seen = new Set<string>();
  const devices = [];
  for (const token of deviceTokens(user)) {
    if (token.slot !== 'mobileToken' || token.deviceId === undefined || seen.has(token.deviceId)) continue;
    seen.add(token.deviceId);
    devices.push({
      id: token.deviceId,
      alias: token.deviceName ?? '',
      type: token.deviceType ?? 'OTHER',
      activatedOn: token.registeredAt,
      lastUsed: token.lastUsedAt ?? '',
    });
  }
  return devices;
}

/** The security stack's list: one entry per token instance, login ("OTP") and signing ("TXN") alike. */
export function securityStackDevices(user: DemoUser) {
  return deviceTokens(user).map((token) => ({
    deviceID: token.deviceId ?? '',
    deviceFriendlyName: token.deviceName ?? '',
    deviceType: token.deviceType ?? 'OTHER',
    lastUsedTime: token.lastUsedAt ?? '',
    activatedOn: token.registeredAt,
    activationType: token.slot === 'mobileToken' ? 'OTP' : 'TXN',
  }));
}

/** Renames every token on the device; false when the user has no token there. */
export function renameDevice(user: DemoUser, deviceId: unknown, name: string): boolean {
  const tokens = deviceTokens(user).filter((token) => token.deviceId === deviceId);
  for (const token of tokens) token.deviceName = name;
  return tokens.length > 0;
}

/** Removes every token on the device from the bank's record; false when the user has no token there. */
export function removeDevice(user: DemoUser, deviceId: unknown): boolean {
  const before = user.login.tokens.length;
  user.login.tokens = user.login.tokens.filter((token) => token.slot === 'hardToken' || token.deviceId !== deviceId);
  return user.login.tokens.length < before;
}
