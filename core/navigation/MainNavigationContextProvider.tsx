// Placeholder until the main navigation lands: it draws its content unchanged.
import type { ReactNode } from 'react';

export interface MainNavigationContextProviderProps {
  children?: ReactNode;
}

export function MainNavigationContextProvider({ children }: MainNavigationContextProviderProps) {
  return children;
}
