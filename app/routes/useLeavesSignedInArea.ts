import { useIsLoginCompleted } from '../../core/session/useIsLoginCompleted';
import { useUnknownRoute } from './useUnknownRoute';

/** Whether the signed-in area must send the user to "/": an unknown path, or a login that is not completed. */
export function useLeavesSignedInArea(): boolean {
  const { isUnknownRoute } = useUnknownRoute();
  const isLoginCompleted = useIsLoginCompleted();
  return isUnknownRoute || isLoginCompleted !== true;
}
