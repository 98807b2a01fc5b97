import { useEffect } from 'react';

/** Fails with the message just after rendering, so that the failure reaches the host's error boundary. */
export function useBkFailAfterRender(message: string | null) {
  useEffect(() => {
    if (message !== null) throw new Error(message);
  }, [message]);
}
