import { remoteLogger } from './RemoteLogger';

/** Details sent with a logged error; every field is optional. */
export interface RemoteLogDetails {
  /** Address of the failed request. */
  apiUrl?: string;
  /** Page or step name. */
  page?: string;
  /** Name of the failing section. */
  section?: string;
  stackTrace?: string;
  /** Milliseconds. */
  timeDuration?: number;
}

/** The part of an error the log reads. */
export interface LoggableError {
  name: string;
  message: string;
}

/**
 * Logs an error the application caught to the remote log service and waits
 * for the answer. The record is built from the session at once, before the
 * request leaves, so a caller may reset the session right after the call.
 * Any failure ends in one console line; it never fails towards the caller,
 * and need not be awaited.
 */
export async function logRemoteError(error: LoggableError, details?: RemoteLogDetails): Promise<void> {
  try {
    await remoteLogger.trackError(error, details);
  } catch (failure) {
    console.warn(`Remote log failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}
