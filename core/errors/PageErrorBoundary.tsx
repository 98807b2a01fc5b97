// Placeholder until the page error boundary lands: it draws its content unchanged.
import type { ReactNode } from 'react';

export interface PageErrorBoundaryProps {
  children?: ReactNode;
}

export function PageErrorBoundary({ children }: PageErrorBoundaryProps) {
  return children;
}
