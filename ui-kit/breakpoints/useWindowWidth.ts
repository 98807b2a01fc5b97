import { useContext } from 'react';
import { WindowSizeContext } from './WindowSizeContext';

/** The usable width in px from the nearest window-size provider (768 without one). */
export function useWindowWidth(): number {
  return useContext(WindowSizeContext).width;
}
