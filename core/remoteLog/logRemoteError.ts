// Placeholder until the remote error log lands: the error goes to the developer console only.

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
 * Logs an error the application caught. Reads whatever it needs from the
 * session before it first waits, never fails towards the caller, and need not
 * be awaited.
 */
export function logRemoteError(error: LoggableError, details?: RemoteLogDetails): Promise<void> {
  console.warn(`${error.name}: ${error.message}`, details ?? {});
  return Promise.resolve();
}
