import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { fillRoutePath } from '../routes/fillRoutePath';
import { Routes } from '../routes/Routes';
import { useNavigateTo } from './useNavigateTo';

export interface NotificationsNavigation {
  /** The current path holds exactly one "/" (as /cif or /settings). */
  isFirstLevelRoute: boolean;
  /** Opens the notifications under the current path's first segment (for example /cif/notifications). */
  navigateNotifications: () => void;
}

/** The first segment of a route path (cif for /cif/notifications); "" when the path has none. */
export function firstLevelRouteOf(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}

/** Whether a route path holds exactly one "/" (as /cif, not /cif/positions). */
export function isFirstLevelRoutePath(pathname: string): boolean {
  return pathname.split('/').length === 2;
}

/** Where the notifications open from the current path of the nearest router. */
export function useNotificationsNavigation(): NotificationsNavigation {
  const { pathname } = useLocation();
  const navigateTo = useNavigateTo();
  const isFirstLevelRoute = isFirstLevelRoutePath(pathname);
  const firstLevelRoute = firstLevelRouteOf(pathname);
  const navigateNotifications = useCallback(() => {
    // A path without a first segment ("/") has no notifications under it.
    if (firstLevelRoute === '') return;
    navigateTo(fillRoutePath(Routes.notifications.path, { firstLevelRoute }));
  }, [firstLevelRoute, navigateTo]);
  return { isFirstLevelRoute, navigateNotifications };
}
