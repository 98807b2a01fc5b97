import { useEffect } from 'react';
import { getEdition } from '../../core/config/buildFlags';
import { useSession } from '../../core/session/useSession';

/** Writes the build's edition into the session once, at mount. */
export function EditionSetter() {
  const [, setSession] = useSession();
  useEffect(() => {
    setSession({ edition: getEdition() });
  }, [setSession]);
  return null;
}
