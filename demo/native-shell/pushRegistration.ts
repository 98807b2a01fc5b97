import { buildEndpointTables, veltGatewayPrefix } from '../../core/endpoints/buildEndpointTables';

/** What the simulated phone answers when the page asks it to register for push notifications. */
export type PushRegistrationOutcome = 'success' | 'fails' | 'notAuthorized';

/** What the simulated phone answers a change of the biometric login: the action asked, one fixed answer, or nothing. */
export type BiometricAnswer = 'asked' | 'enable' | 'disable' | 'silent';

export interface PushRegistrationDevice {
  deviceId: string;
  deviceName: string;
  platform: 'android' | 'ios';
}

const pushDevicesPath = buildEndpointTables({ gatewayPrefix: veltGatewayPrefix, origin: '' }).Endpoints
  .pushNotificationDevices;

/** The push token the simulated phone holds: stable per device, as the platform's push service gives one. */
export const simulatedPushToken = (deviceId: string) => `sim-push-${deviceId}`;

/**
 * Registers the phone for push notifications as the native shell does: with
 * the outcome "success" it records the device at the bank (the signed-in
 * session's user) and answers "app:PushRegistrationSuccess" when the bank took
 * it, "app:PushRegistrationFails" otherwise; "fails" and "notAuthorized"
 * answer at once without asking the bank.
 */
export async function registerForPush(
  outcome: PushRegistrationOutcome,
  device: PushRegistrationDevice,
  base: string,
  fetchFn: typeof fetch,
): Promise<string> {
  if (outcome === 'notAuthorized') return 'app:PushNotAuthorized';
  if (outcome === 'fails') return 'app:PushRegistrationFails';
  try {
    const answer = await fetchFn(new URL(pushDevicesPath, base), {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json', 'X-request-ID': `sim-push-${Date.now()}` },
      body: JSON.stringify({
        deviceID: device.deviceId,
        pushNotificationToken: simulatedPushToken(device.deviceId),
        deviceName: device.deviceName,
        devicePlatform: device.platform === 'ios' ? 'IOS' : 'ANDROID',
        action: 'addPreference',
      }),
    });
    const body: unknown = await answer.json().catch(() => undefined);
    const accepted =
      answer.ok && typeof body === 'object' && body !== null && (body as { statusCode?: unknown }).statusCode === '200';
    return accepted ? 'app:PushRegistrationSuccess' : 'app:PushRegistrationFails';
  } catch {
    return 'app:PushRegistrationFails';
  }
}

/** The event the phone answers "zel:UpdateBiometricPreference" with, or nothing. */
export function biometricAnswerTo(answer: BiometricAnswer, detail: unknown): string | undefined {
  if (answer === 'silent') return undefined;
  if (answer === 'enable') return 'app:EnableBiometricLogin';
  if (answer === 'disable') return 'app:DisableBiometricLogin';
  const action = typeof detail === 'object' && detail !== null ? (detail as { action?: unknown }).action : undefined;
  if (action === 'ENABLE_BIOMETRIC_LOGIN') return 'app:EnableBiometricLogin';
  if (action === 'DISABLE_BIOMETRIC_LOGIN') return 'app:DisableBiometricLogin';
  return undefined;
}
