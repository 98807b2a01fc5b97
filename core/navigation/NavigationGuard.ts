import { createContext } from 'react';

/** Asked before the application's router moves: true lets the move go ahead. */
export type NavigationGuard = (targetPathname: string) => boolean;

/** Where screens register the guards of the application's router. */
export interface NavigationGuardRegistry {
  /** Adds a guard; the returned function removes it again. */
  addGuard: (guard: NavigationGuard) => () => void;
}

/** The guards of the application's router; absent outside it (a test's plain router). */
export const NavigationGuardContext = createContext<NavigationGuardRegistry | null>(null);
