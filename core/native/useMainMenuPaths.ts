import { useMemo } from 'react';
import { useMainMenuItems } from '../navigation/useMainMenuItems';

/** The paths of the main menu items for the native shell's menu, in menu order. */
export function useMainMenuPaths(): readonly string[] {
  const items = useMainMenuItems();
  return useMemo(() => items.map((item) => item.to), [items]);
}
