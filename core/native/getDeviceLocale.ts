import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';

// Placeholder until the native bridge lands: no shell answers yet, so callers take their default.
export function getDeviceLocale(): Promise<string> {
  return Promise.reject(new ZELError(ErrorMessage.BridgeUndefined));
}
