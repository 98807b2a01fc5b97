/*
 * Reads the menu items from React context and throws when no provider stands above the caller, so
 * callers never have to handle a missing value.
 */
import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { MainNavigationContext } from './MainNavigationContext';
import type { MenuItem } from '../../core/navigation/MenuItem';

/** The main menu's items, as a one-element list. */
export function useMainNavigationContext(): [items: MenuItem[]] {
  const value = useContext(MainNavigationContext);
  if (!value) throw new ZELError('useMainNavigationContext should only be used within MainNavigationContextProvider.');
  return [value.items];
}
