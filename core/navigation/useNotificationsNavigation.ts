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

/** Where the notifications open from the current path of the nearest router. */
export function useNotificationsNavigation(): NotificationsNavigation {
  const { pathname } = useLocation();
  const navigateTo = useNavigateTo();
  const isFirstLevelRoute = pathname.split('/').length === 2;
  const firstLevelRoute = pathname.split('/')[1] ?? '';
  const navigateNotifications = useCallback(() => {
    if (firstLevelRoute === '') return;
    navigateTo(fillRoutePath(Routes.notifications.path, { firstLevelRoute }));
  }, [firstLevelRoute, navigateTo]);
  return { isFirstLevelRoute, navigateNotifications };
}
