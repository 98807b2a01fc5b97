import { useLocation } from 'react-router';
import { firstLevelRouteOf } from '../../../core/navigation/useNotificationsNavigation';

/** The first segment of the current route path (cif for /cif/notifications), or "" when it has none. */
export function useFirstLevelRoute(): string {
  return firstLevelRouteOf(useLocation().pathname);
}
