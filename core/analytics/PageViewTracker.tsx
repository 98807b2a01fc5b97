// Placeholder until page-view tracking lands: it draws its content unchanged.
import type { ReactNode } from 'react';

export interface PageViewTrackerProps {
  children?: ReactNode;
}

export function PageViewTracker({ children }: PageViewTrackerProps) {
  return children;
}
