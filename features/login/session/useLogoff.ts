import { useState } from 'react';
import { isClientViewBuild } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { useOncePerMount } from './useOncePerMount';

/**
 * Ends the server session: one logoff request per mount (the client view's
 * own in its build), never cached or repeated on a re-render. Gives true once
 * the request has ended, answered or failed alike; `onSettled` runs then.
 */
export function useLogoff(onSettled?: () => void): boolean {
  const [settled, setSettled] = useState(false);
  useOncePerMount(() => {
    const address = resolveEndpoint(isClientViewBuild ? 'clientLogoff' : 'logoff');
    postJson(address, { data: {} })
      .catch(() => undefined)
      .finally(() => {
        onSettled?.();
        setSettled(true);
      });
  });
  return settled;
}
