// Stand-in with the final name and inputs; the real one replaces this file.

/** Asked before the application's router moves: true lets the move go ahead. */
export type NavigationGuard = (targetPathname: string) => boolean;

/** While mounted (and `enabled`), every move of the application's router asks `guard` first. */
export function useNavigationGuard(_guard: NavigationGuard, _enabled = true): void {}
