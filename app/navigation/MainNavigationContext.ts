/*
 * Carries the main menu's items to its readers; null means no provider above.
 */
import { createContext } from 'react';
import type { MenuItem } from '../../core/navigation/MenuItem';

export interface MainNavigationContextValue {
  items: MenuItem[];
}

export const MainNavigationContext = createContext<MainNavigationContextValue | null>(null);
