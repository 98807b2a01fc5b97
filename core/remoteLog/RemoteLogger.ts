import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getSessionRequestId } from '../http/getSessionRequestId';
import { postJson } from '../http/postJson';
import { readSession } from '../session/sessionStore';
import type { LoggableError, RemoteLogDetails } from './logRemoteError';
import { pageNameFromAddress } from './pageNameFromAddress';
import { remoteLogComponentId, type RemoteLogComponentId } from './remoteLogComponentId';
import type { RemoteLogRecord, RemoteLogValues } from './RemoteLogRecord';
import { remoteLogSettings } from './remoteLogSettings';
import { remoteLogTimestamp } from './remoteLogTimestamp';
import { redactSensitiveText } from './redactSensitiveText';

/** Sends caught errors to the bank's remote log service, one record per error. */
export class RemoteLogger {
  readonly basePayload: { componentID: RemoteLogComponentId; ictoID: number };

  constructor(ictoID: number, componentID: RemoteLogComponentId) {
    this.basePayload = { componentID, ictoID };
  }

  /**
   * Posts the record of an error; nothing in the client view. The session is
   * read while the record is built, before the request is sent, so a caller
   * may reset the session right after calling. The answer is not read.
   */
  async trackError(error: LoggableError, details?: RemoteLogDetails): Promise<void> {
    if (this.basePayload.componentID === 'ZEL2 Client View') return;
    const address = resolveEndpoint('nativeLogger');
    const record = this.buildPayload(error, remoteLogTimestamp(), details);
    await postJson(address, { data: record });
  }

  /** The log record of an error, from the stored session as it is now. */
  buildPayload(error: LoggableError, requestSentTime: string, details: RemoteLogDetails = {}): RemoteLogRecord {
    const session = readSession();
    const record: RemoteLogRecord = {
      ...this.basePayload,
      requestSentTime,
      // Before the login answer is stored there is no CIF yet: the service takes the empty text.
      cif: encodeURIComponent(session.encryptedCIF ?? ''),
      buID: encodeURIComponent(session.encryptedBU ?? ''),
      ...(session.username ? { userID: session.username } : {}),
      sessionID: getSessionRequestId(),
      detailedLogEntry: [
        {
          action: error.name,
          timeStamp: remoteLogTimestamp(),
          eventID: remoteLogSettings.eventID,
          values: buildValues(error, details, session.is2FaAuthenticated),
        },
      ],
    };
    return record;
  }
}

function buildValues(error: LoggableError, details: RemoteLogDetails, is2FaAuthenticated: unknown): RemoteLogValues {
  const analyticsPageName = pageNameFromAddress(window.location.hash);
  // Built in the order the service reads; optional values only when they hold something.
  return {
    page: redactSensitiveText(details.page || window.location.href),
    ...(details.section ? { section: details.section } : {}),
    ...(details.apiUrl ? { url: redactSensitiveText(details.apiUrl) } : {}),
    ...(details.stackTrace ? { stackTrace: redactSensitiveText(details.stackTrace) } : {}),
    ...(analyticsPageName ? { analyticsPageName } : {}),
    ...(details.timeDuration ? { timeDuration: `${details.timeDuration} ms` } : {}),
    ...(is2FaAuthenticated === undefined ? {} : { is2FAAuthenticated: String(is2FaAuthenticated === true) }),
    message: redactSensitiveText(error.message),
  };
}

/** The page's one remote logger. */
export const remoteLogger = new RemoteLogger(remoteLogSettings.ictoID, remoteLogComponentId());
