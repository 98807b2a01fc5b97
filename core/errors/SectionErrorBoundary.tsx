// Placeholder until the section error boundary lands: it draws its content unchanged.
import type { ReactElement, ReactNode } from 'react';

export type SectionErrorType = 'NetworkError' | 'RuntimeError';

export interface SectionErrorBoundaryProps {
  children?: ReactNode;
  resetKey?: unknown;
  inSection?: boolean;
  className?: string;
  renderContainer?: (message: ReactElement, errorType: SectionErrorType) => ReactElement;
  retryLabel?: string;
  hideMessage?: boolean;
  sectionName?: string;
  analyticLocation?: string;
}

export function SectionErrorBoundary({ children }: SectionErrorBoundaryProps) {
  return children;
}
