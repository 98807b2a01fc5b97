import { useEffect, useState } from 'react';
import { addInvalidSessionRaiser } from './raiseInvalidSession';
import type { InvalidSessionError } from './InvalidSessionError';

/**
 * Draws nothing. Mounted inside the invalid-session boundary, it throws there
 * every expired server session handed to `raiseInvalidSession`.
 */
export function InvalidSessionRaiser() {
  const [raised, setRaised] = useState<{ error: InvalidSessionError } | null>(null);
  useEffect(() => addInvalidSessionRaiser((error) => setRaised({ error })), []);
  if (raised) throw raised.error;
  return null;
}
