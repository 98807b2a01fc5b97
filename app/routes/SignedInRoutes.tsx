import { SignedInSwitch } from './SignedInSwitch';

/**
 * The signed-in area's screens. Every entry whose pattern matches the path
 * draws its screen; an unknown path, or a login that is not completed, leaves
 * for "/".
 */
export function SignedInRoutes() {
  return <SignedInSwitch />;
}
