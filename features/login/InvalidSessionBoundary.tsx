// Placeholder until the invalid-session boundary lands: it draws its content unchanged.
import type { ReactNode } from 'react';

export interface InvalidSessionBoundaryProps {
  children?: ReactNode;
}

export function InvalidSessionBoundary({ children }: InvalidSessionBoundaryProps) {
  return children;
}
