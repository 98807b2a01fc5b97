import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { callNativeService } from './callNativeService';

/** The native shell's app information. */
export interface AppInfo {
  /** "prod", "uat", "sit" or "mock"; absent when the shell does not say. */
  environment?: string;
  /** The base address of the deployment. */
  baseUrl?: string;
}

let cached: Promise<AppInfo> | undefined;

/**
 * The native shell's app information. The first answer is kept for the life
 * of the page, so the session updates and the feature switches that read it
 * on every change cost no further round trip; a failed call is not kept, and
 * `forgetAppInfo` drops the kept answer when the shell reports a new
 * environment.
 */
export function getAppInfo(): Promise<AppInfo> {
  if (!cached) {
    const asking = callNativeService('deviceDetails', 'getAppInfo').then(readAppInfo);
    cached = asking;
    asking.catch(() => {
      if (cached === asking) cached = undefined;
    });
  }
  return cached;
}

/** Drops the kept app information; the next `getAppInfo` asks the shell again. */
export function forgetAppInfo(): void {
  cached = undefined;
}

function readAppInfo(response: unknown): AppInfo {
  if (typeof response !== 'object' || response === null) throw new ZELError(ErrorMessage.InvalidData);
  const { environment, baseUrl } = response as Record<string, unknown>;
  return {
    ...(typeof environment === 'string' ? { environment } : {}),
    ...(typeof baseUrl === 'string' ? { baseUrl } : {}),
  };
}
