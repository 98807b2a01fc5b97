import type { ReactNode } from 'react';
import { screenBreakpoints } from './screenBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export interface TabletAndUpProps {
  children?: ReactNode;
}

/** Renders its children from tablets up (768 px and wider). */
export function TabletAndUp({ children }: TabletAndUpProps) {
  const width = useWindowWidth();
  return width >= screenBreakpoints.tablet.min ? children : null;
}
