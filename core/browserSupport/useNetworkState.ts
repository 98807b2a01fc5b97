import { useEffect, useState } from 'react';

/** Whether the browser is online, and whether it was before the last change (absent before any change). */
export interface NetworkState {
  online: boolean;
  previous: boolean | undefined;
}

interface NetworkInformationTarget {
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

function networkInformation(): NetworkInformationTarget | undefined {
  const connection = (navigator as Navigator & { connection?: unknown }).connection;
  return typeof connection === 'object' && connection !== null && 'addEventListener' in connection
    ? (connection as NetworkInformationTarget)
    : undefined;
}

/**
 * The platform's network state, read again on the window's "online" and
 * "offline" events and on a change of the network-information object where
 * the browser has one.
 */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(() => ({ online: navigator.onLine, previous: undefined }));
  useEffect(() => {
    const refresh = () =>
      setState((current) =>
        current.online === navigator.onLine ? current : { online: navigator.onLine, previous: current.online },
      );
    const connection = networkInformation();
    window.addEventListener('online', refresh);
    window.addEventListener('offline', refresh);
    connection?.addEventListener('change', refresh);
    refresh();
    return () => {
      window.removeEventListener('online', refresh);
      window.removeEventListener('offline', refresh);
      connection?.removeEventListener('change', refresh);
    };
  }, []);
  return state;
}
