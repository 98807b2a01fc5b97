/** A device holding the user's mobile token for login, as the page shows it from either service. */
export interface TokenDevice {
  id: string;
  /** The friendly name. */
  alias: string;
  type: TokenDeviceType;
  /** Date-time texts of the server, empty when it has none. */
  activatedOn: string;
  lastUsed: string;
}

export type TokenDeviceType = 'IOS' | 'ANDROID' | 'OTHER';

/** The device list and how many devices the bank allows. */
export interface TokenDeviceList {
  maxDevices: number | undefined;
  devices: TokenDevice[];
  /** Keys of the cards, in the list's order. */
  keys: string[];
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function deviceType(value: unknown): TokenDeviceType {
  return value === 'IOS' || value === 'ANDROID' ? value : 'OTHER';
}

function maxDevicesOf(answer: Record<string, unknown> | undefined): number | undefined {
  const max = answer?.maxDevices;
  const count = typeof max === 'string' && max.trim() !== '' ? Number(max) : max;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(record).filter((entry) => entry !== undefined) : [];
}

/** The legacy answer: `devices` with `id`, `alias`, `type`, `activatedOn`, `lastUsed`. Entries without an id are left out. */
export function selectLegacyTokenDevices(answer: unknown): TokenDeviceList {
  const body = record(answer);
  const devices = entries(body?.devices)
    .filter((entry) => text(entry.id) !== '')
    .map((entry) => ({
      id: text(entry.id),
      alias: text(entry.alias),
      type: deviceType(entry.type),
      activatedOn: text(entry.activatedOn),
      lastUsed: text(entry.lastUsed),
    }));
  return { maxDevices: maxDevicesOf(body), devices, keys: devices.map((device) => device.id) };
}

/** The login-token instances of the security stack's answer; signing-token ("TXN") instances are neither shown nor counted. */
export function selectKtrTokenDevices(answer: unknown): TokenDeviceList {
  const body = record(answer);
  const instances = entries(body?.tokenDevices).filter(
    (entry) => entry.activationType === 'OTP' && text(entry.deviceID) !== '',
  );
  const devices = instances.map((entry) => ({
    id: text(entry.deviceID),
    alias: text(entry.deviceFriendlyName),
    type: deviceType(entry.deviceType),
    activatedOn: text(entry.activatedOn),
    lastUsed: text(entry.lastUsedTime),
  }));
  return {
    maxDevices: maxDevicesOf(body),
    devices,
    keys: instances.map((entry) => `${text(entry.deviceID)}-${text(entry.lastUsedTime)}`),
  };
}
