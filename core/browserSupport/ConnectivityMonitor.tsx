import { useEffect, useRef } from 'react';
import { useNetworkState } from './useNetworkState';

/**
 * Notices when the connection drops and comes back, and then reports the
 * outage with its length to the remote error log. Renders nothing.
 */
export function ConnectivityMonitor() {
  const { online, previous } = useNetworkState();
  const outageStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!online) {
      outageStart.current = Date.now();
      return;
    }
    if (previous !== false) return;
    const start = outageStart.current;
    outageStart.current = undefined;
    const context = start === undefined ? {} : { timeDuration: Date.now() - start };
    // The remote log loads with the first outage it reports, so that start-up does not wait for it.
    void Promise.all([
      import('../remoteLog/logRemoteError'),
      import('../errors/ErrorMessage'),
      import('../errors/ZELError'),
    ])
      .then(([{ logRemoteError }, { ErrorMessage }, { ZELError }]) =>
        logRemoteError(new ZELError(ErrorMessage.IntermittentConnectivity), context),
      )
      .catch(() => undefined);
  }, [online, previous]);

  return null;
}
