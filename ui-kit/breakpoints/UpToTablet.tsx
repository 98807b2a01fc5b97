import type { ReactNode } from 'react';
import { screenBreakpoints } from './screenBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export interface UpToTabletProps {
  children?: ReactNode;
}

/** Renders its children on phones and tablets (up to 1023 px). */
export function UpToTablet({ children }: UpToTabletProps) {
  const width = useWindowWidth();
  return width < screenBreakpoints.desktop.min ? children : null;
}
