import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getSessionRequestId } from '../../../core/http/getSessionRequestId';
import { postJson } from '../../../core/http/postJson';
import type { RemoteLogComponentId } from '../../../core/remoteLog/remoteLogComponentId';
import { remoteLogSettings } from '../../../core/remoteLog/remoteLogSettings';
import { remoteLogTimestamp } from '../../../core/remoteLog/remoteLogTimestamp';
import { readSession } from '../../../core/session/sessionStore';

export interface LoginPerformance {
  page: string;
  /** Milliseconds. */
  timeDuration: number;
  securityStackUpgrade: boolean;
}

/** Sends how long a login took to the remote log service, as an entry of its own kind. */
export class LoginPerformanceLogger {
  constructor(
    private readonly ictoID: number,
    private readonly componentID: RemoteLogComponentId,
  ) {}

  /** The record of one measured login, from the stored session as it is now. */
  buildPayload({ page, timeDuration, securityStackUpgrade }: LoginPerformance) {
    const session = readSession();
    const timeStamp = remoteLogTimestamp();
    return {
      componentID: this.componentID,
      ictoID: this.ictoID,
      requestSentTime: timeStamp,
      cif: encodeURIComponent(session.encryptedCIF ?? ''),
      buID: encodeURIComponent(session.encryptedBU ?? ''),
      ...(session.username ? { userID: session.username } : {}),
      sessionID: getSessionRequestId(),
      detailedLogEntry: [
        {
          action: 'loginPerformance',
          timeStamp,
          eventID: remoteLogSettings.eventID,
          values: {
            page,
            ...(timeDuration ? { timeDuration: `${timeDuration} ms` } : {}),
            stackTrace: JSON.stringify({ duration: timeDuration, securityStackUpgrade }),
            message: `Login Performance Metrics: Login took: ${timeDuration}ms. Security Stack Upgrade: ${String(securityStackUpgrade)}`,
          },
        },
      ],
    };
  }

  /** Posts the entry; nothing is sent from the staff client view. */
  async logPerformance(performance: LoginPerformance): Promise<void> {
    if (this.componentID === 'ZEL2 Client View') return;
    await postJson(resolveEndpoint('nativeLogger'), { data: this.buildPayload(performance) });
  }
}
