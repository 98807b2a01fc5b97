import type { Subscription } from '../../../domain/subscriptions';

/** A device registered for push notifications, sent back whole in its rename and removal. */
export interface PushDevice {
  deviceID: string;
  pushNotificationToken: string;
  deviceName: string;
  devicePlatform: string;
}

/** The longest push-device name the bank takes. */
export const MaxPushDeviceNameLength = 100;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The devices of the preferences' list; an entry that is no record is left out, a missing field reads empty. */
export function toPushDevices(list: readonly unknown[] | undefined): PushDevice[] {
  return (list ?? [])
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      deviceID: text(entry.deviceID),
      pushNotificationToken: text(entry.pushNotificationToken),
      deviceName: text(entry.deviceName),
      devicePlatform: text(entry.devicePlatform),
    }));
}

/**
 * Whether removing a device must be refused: the last registered device
 * cannot go while any subscription, of any kind and scope, pushes.
 */
export function isPushDeviceDeleteBlocked(
  devices: readonly PushDevice[],
  subscriptions: readonly Subscription[],
): boolean {
  if (devices.length > 1) return false;
  return subscriptions.some((subscription) => subscription.channels.some(({ channel }) => channel === 'PUSH'));
}

export type PushDeviceAction = 'updatePreference' | 'deletePreference';

/** The body of a rename or removal: the device as the bank gave it, with the name as typed. */
export function pushDeviceRequestBody(device: PushDevice, deviceName: string, action: PushDeviceAction) {
  return {
    deviceID: device.deviceID,
    pushNotificationToken: device.pushNotificationToken,
    devicePlatform: device.devicePlatform,
    deviceName,
    action,
  };
}

/** A removal counts only on a record that carries no refusing status code. */
export function isPushDeviceRemoved(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const { statusCode } = answer as { statusCode?: unknown };
  return statusCode === undefined || statusCode === null || statusCode === '0' || statusCode === '200';
}
