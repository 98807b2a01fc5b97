/*
 * Gates its children on the width from `useWindowWidth`, with both bounds taken from
 * `screenBreakpoints`.
 */
import type { ReactNode } from 'react';
import { screenBreakpoints } from './screenBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export interface TabletOnlyProps {
  children?: ReactNode;
}

/** Renders its children only on tablets (768 to 1023 px). */
export function TabletOnly({ children }: TabletOnlyProps) {
  const width = useWindowWidth();
  // The upper bound is exclusive, so 1023.5 still counts as tablet.
  return width >= screenBreakpoints.tablet.min && width < screenBreakpoints.desktop.min ? children : null;
}
