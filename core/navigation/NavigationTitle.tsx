import { useEffect } from 'react';
import { AppEvent } from '../native/AppEvent';
import { dispatchAppEvent } from '../native/appEvents';
import { addNativeEventHandler, removeNativeEventHandler } from '../native/nativeEventHandlers';
import { useNotificationsNavigation } from './useNotificationsNavigation';

export interface NavigationTitleProps {
  title: string;
}

/**
 * The page title for the native shell's own top bar ("zel:NavigationTitle",
 * raised whenever the title changes). While mounted, the shell's
 * notifications button ("app:NotificationsDisplay") opens the notifications
 * under the current first-level path. Draws nothing.
 */
export function NavigationTitle({ title }: NavigationTitleProps) {
  const { navigateNotifications } = useNotificationsNavigation();

  useEffect(() => {
    dispatchAppEvent('zel:NavigationTitle', { title });
  }, [title]);

  useEffect(() => {
    addNativeEventHandler(AppEvent.notificationsDisplay, navigateNotifications);
    return () => removeNativeEventHandler(AppEvent.notificationsDisplay, navigateNotifications);
  }, [navigateNotifications]);

  return null;
}
