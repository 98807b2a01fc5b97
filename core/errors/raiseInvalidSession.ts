import type { InvalidSessionError } from './InvalidSessionError';

type Raiser = (error: InvalidSessionError) => void;

const raisers = new Set<Raiser>();

/**
 * Hands an expired server session met outside rendering (a form's save, any
 * other mutation) to the mounted `InvalidSessionRaiser`, which throws it to
 * the invalid-session boundary, so the session ends exactly as when a query
 * meets it. Gives false when no raiser is mounted: the caller then keeps to
 * its own failure handling.
 */
export function raiseInvalidSession(error: InvalidSessionError): boolean {
  if (raisers.size === 0) return false;
  for (const raise of raisers) raise(error);
  return true;
}

/** Registers a raiser; gives the function that removes it again. */
export function addInvalidSessionRaiser(raise: Raiser): () => void {
  raisers.add(raise);
  return () => {
    raisers.delete(raise);
  };
}
