// Placeholder until the device services land: there is no bridge to ask yet.
import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';

export interface AppInfo {
  environment?: string;
  [field: string]: unknown;
}

/** The native shell's app information. */
export function getAppInfo(): Promise<AppInfo> {
  return Promise.reject(new ZELError(ErrorMessage.BridgeUndefined));
}
