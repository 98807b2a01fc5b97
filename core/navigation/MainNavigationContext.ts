/*
 * Carries the main menu's items through React context, null without a provider.
 */
import { createContext } from 'react';
import type { MenuItem } from './MenuItem';

export interface MainNavigationContextValue {
  items: MenuItem[];
}

export const MainNavigationContext = createContext<MainNavigationContextValue | null>(null);
