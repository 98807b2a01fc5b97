import { matchPathPattern } from './matchPathPattern';

/** Whether one pattern, or any of a list, matches the path (exactly, or as a prefix of whole segments). */
export function matchesPath(patterns: string | readonly string[], pathname: string, exact: boolean): boolean {
  const list = typeof patterns === 'string' ? [patterns] : patterns;
  return list.some((pattern) => matchPathPattern(pattern, pathname, exact) !== null);
}
