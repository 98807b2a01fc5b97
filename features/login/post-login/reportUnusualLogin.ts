import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { deviceService } from '../../../core/native/deviceService';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { collectBrowserFingerprint } from './collectBrowserFingerprint';
import { describeUserAgent } from './describeUserAgent';

/** The login-device report: the device's own identifiers in the phone app, the browser's fingerprint elsewhere. */
async function collectReport(): Promise<Record<string, string>> {
  const agentFields = describeUserAgent(navigator.userAgent);
  if (isMobileApp) {
    const [deviceHashSignature, deviceName] = await Promise.all([
      deviceService.getDeviceID(),
      deviceService.getDeviceName(),
    ]);
    return { deviceHashSignature, ...agentFields, deviceName };
  }
  return { ...(await collectBrowserFingerprint()), ...agentFields };
}

/**
 * Reports the device of this login to the bank's unusual-login check and
 * gives the answer (nothing when the request fails). When the report cannot
 * be put together, the failure is logged and nothing is sent.
 */
export async function reportUnusualLogin(): Promise<unknown> {
  let report: Record<string, string>;
  try {
    report = await collectReport();
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    void logRemoteError(error, { section: 'LOGIN_DEVICE_FINGERPRINT_FAILURE', stackTrace: error.stack });
    return undefined;
  }
  try {
    return await postJson(resolveEndpoint('unusualLogin'), { data: report });
  } catch {
    return undefined;
  }
}
