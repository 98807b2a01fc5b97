import { logRemoteError, type RemoteLogDetails } from '../remoteLog/logRemoteError';

/** Starts the remote log of a caught error; whatever the logger does, the boundary carries on. */
export function logCaughtError(error: Error, details?: RemoteLogDetails): void {
  try {
    logRemoteError(error, details).catch(() => undefined);
  } catch {
    // The logger reports its own failures; a boundary never fails for it.
  }
}
