import { NavigationType, parsePath, type HistoryRouterProps, type Location, type To } from 'react-router';
import type { NavigationGuard, NavigationGuardRegistry } from './NavigationGuard';

/** The history of a router: the page address (hash history) or a test's memory. */
export type RouterHistory = HistoryRouterProps['history'];

/** A router history whose every move asks the registered guards first. */
export type GuardedHistory = RouterHistory & NavigationGuardRegistry;

/**
 * Wraps a history (created with `v5Compat`, so pushes and replacements are
 * reported too) so that every move asks the registered guards, in the order
 * they were added, and stops at the first that refuses:
 * - a refused push or replacement never reaches the address;
 * - a refused pop (back, forward, an address changed from outside such as the
 *   phone shell's menu) is undone: with a known distance the history goes the
 *   same distance back, and the pop of that undoing is neither asked about nor
 *   reported; an entry of unknown distance (a hash set by hand) is replaced by
 *   the address the router shows. The router never sees a refused location.
 */
export function createGuardedHistory(inner: RouterHistory): GuardedHistory {
  const guards: { guard: NavigationGuard }[] = [];
  let shown: Location = inner.location;
  let undoing = false;
  let replacingBack = false;

  const allows = (pathname: string) => guards.slice().every(({ guard }) => guard(pathname));
  const pathnameOf = (to: To) => (typeof to === 'string' ? parsePath(to) : to).pathname ?? shown.pathname;

  const history: GuardedHistory = {
    get action() {
      return inner.action;
    },
    get location() {
      return inner.location;
    },
    createHref: (to) => inner.createHref(to),
    createURL: (to) => inner.createURL(to),
    encodeLocation: (to) => inner.encodeLocation(to),
    push(to, state) {
      if (allows(pathnameOf(to))) inner.push(to, state);
    },
    replace(to, state) {
      if (allows(pathnameOf(to))) inner.replace(to, state);
    },
    go: (delta) => inner.go(delta),
    listen(listener) {
      return inner.listen((update) => {
        if (replacingBack) return;
        if (update.action !== NavigationType.Pop) {
          shown = update.location;
          listener(update);
          return;
        }
        if (undoing) {
          undoing = false;
          return;
        }
        if (allows(update.location.pathname)) {
          shown = update.location;
          listener(update);
          return;
        }
        if (update.delta) {
          undoing = true;
          inner.go(-update.delta);
          return;
        }
        replacingBack = true;
        try {
          inner.replace(shown, shown.state);
        } finally {
          replacingBack = false;
        }
      });
    },
    addGuard(guard) {
      const entry = { guard };
      guards.push(entry);
      return () => {
        const at = guards.indexOf(entry);
        if (at >= 0) guards.splice(at, 1);
      };
    },
  };
  return history;
}
