import { useMemo, useState } from 'react';
import { getScreenSize } from '@ov/ui';
import { useSession } from '../session/useSession';
import { filterMenuItems } from './filterMenuItems';
import type { MenuItem } from './MenuItem';

/**
 * The main menu's items for the session. The screen size is taken from the
 * screen's available width when first used and kept: widening the window
 * later brings no portfolio groups item.
 */
export function useMainMenuItems(): MenuItem[] {
  const [session] = useSession();
  const [screenSize] = useState(() => getScreenSize(window.screen.availWidth));
  return useMemo(() => filterMenuItems(session, screenSize), [session, screenSize]);
}
