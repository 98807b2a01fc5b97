import { matchPathPattern } from './matchPathPattern';
import { Routes } from './Routes';

const patterns = Object.values(Routes).map((route) => route.path);

/**
 * Whether no route of the table matches the path as a prefix. Paths under the
 * second-factor path count as unknown although that route is in the table:
 * the second factor lives only in the login area.
 */
export function isUnknownPath(pathname: string): boolean {
  if (matchPathPattern(Routes.twoFA.path, pathname, false)) return true;
  return !patterns.some((pattern) => matchPathPattern(pattern, pathname, false) !== null);
}
