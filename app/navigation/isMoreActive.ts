import { matchesPath } from '../../core/routes/matchesPath';
import { Routes } from '../../core/routes/Routes';

const morePaths = [Routes.logout.path, Routes.settings.path, Routes.helpAndDocs.path];

/** Whether the More control shows as active: on log out, settings and help, whichever items are secondary. */
export function isMoreActive(pathname: string): boolean {
  return matchesPath(morePaths, pathname, false);
}
