import { useLocation } from 'react-router';
import { isUnknownPath } from '../../core/routes/isUnknownPath';

/** Whether the current path of the nearest router is one the route table does not know. */
export function useUnknownRoute(): { isUnknownRoute: boolean } {
  const { pathname } = useLocation();
  return { isUnknownRoute: isUnknownPath(pathname) };
}
