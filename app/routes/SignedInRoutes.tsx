import { lazy } from 'react';

// The signed-in switch with its groups is a chunk of its own: the login page never needs it.
const SignedInSwitch = lazy(() => import('./SignedInSwitch').then((m) => ({ default: m.SignedInSwitch })));

/**
 * The signed-in area's screens, inside the frame's loading fallback. Every
 * entry whose pattern matches the path draws its screen; an unknown path, or
 * a login that is not completed, leaves for "/".
 */
export function SignedInRoutes() {
  return <SignedInSwitch />;
}
