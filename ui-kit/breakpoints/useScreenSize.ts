import { useContext } from 'react';
import { getScreenSize } from './getScreenSize';
import type { ScreenSize } from './screenBreakpoints';
import { WindowSizeContext } from './WindowSizeContext';

/** The screen size of the width the nearest window-size provider gives ("tablet" without one). */
export function useScreenSize(): ScreenSize {
  return getScreenSize(useContext(WindowSizeContext).width);
}
