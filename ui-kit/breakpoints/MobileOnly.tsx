import type { ReactNode } from 'react';
import { screenBreakpoints } from './screenBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export interface MobileOnlyProps {
  children?: ReactNode;
}

/** Renders its children only on phones (below 768 px). */
export function MobileOnly({ children }: MobileOnlyProps) {
  const width = useWindowWidth();
  return width < screenBreakpoints.tablet.min ? children : null;
}

/** The same component under the name some screens use. */
export const PhoneOnly = MobileOnly;
