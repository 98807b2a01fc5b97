// Stand-in with the final name and inputs; the real one replaces this file.
import type { ReactNode } from 'react';

export interface RequestErrorBoundaryProps {
  flowStep: string;
  fallback?: ReactNode;
  children?: ReactNode;
}

export function RequestErrorBoundary(_props: RequestErrorBoundaryProps) {
  return <>{_props.children}</>;
}
