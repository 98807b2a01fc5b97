import { useEffect, useRef } from 'react';
import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { logRemoteError } from '../remoteLog/logRemoteError';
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
    void logRemoteError(
      new ZELError(ErrorMessage.IntermittentConnectivity),
      start === undefined ? {} : { timeDuration: Date.now() - start },
    );
  }, [online, previous]);

  return null;
}
