import { startTransition, useEffect } from 'react';
import { getEdition } from '../../core/config/buildFlags';
import { useSession } from '../../core/session/useSession';

/** Writes the build's edition into the session once, at mount. */
export function EditionSetter() {
  const [, setSession] = useSession();
  useEffect(() => {
    // Drawn again only where the edition changes anything, yielding to the browser as it goes.
    startTransition(() => setSession({ edition: getEdition() }));
  }, [setSession]);
  return null;
}
