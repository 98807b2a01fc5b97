// Placeholder until the data table kit lands: it draws its content unchanged.
import type { ReactNode } from 'react';

export interface HorizontalScrollStateProviderProps {
  children?: ReactNode;
}

export function HorizontalScrollStateProvider({ children }: HorizontalScrollStateProviderProps) {
  return children;
}
