import { useEffect, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isMobileApp } from '../../core/config/buildFlags';
import { useNativeBridge } from '../../core/native/useNativeBridge';
import { MainNavigationContext } from './MainNavigationContext';
import { useMainMenuItems } from '../../core/navigation/useMainMenuItems';

export interface MainNavigationContextProviderProps {
  children?: ReactNode;
}

/**
 * Gives the signed-in frame the main menu's items. In the phone app it also
 * reports the current path to the native shell's menu ("#cif/positions" for
 * /cif/positions), which the next session update carries as its location.
 */
export function MainNavigationContextProvider({ children }: MainNavigationContextProviderProps) {
  const items = useMainMenuItems();
  const { pathname } = useLocation();
  const bridge = useNativeBridge();

  useEffect(() => {
    if (isMobileApp) bridge.setCurrentRoute(pathname.replace(/^\//, '#'));
  }, [items, pathname, bridge]);

  const value = useMemo(() => ({ items }), [items]);
  return <MainNavigationContext value={value}>{children}</MainNavigationContext>;
}
