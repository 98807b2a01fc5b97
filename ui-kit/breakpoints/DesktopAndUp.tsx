import type { ReactNode } from 'react';
import { screenBreakpoints } from './screenBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export interface DesktopAndUpProps {
  children?: ReactNode;
}

/** Renders its children from desktops up (1024 px and wider). */
export function DesktopAndUp({ children }: DesktopAndUpProps) {
  const width = useWindowWidth();
  return width >= screenBreakpoints.desktop.min ? children : null;
}
