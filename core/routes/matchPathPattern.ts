import type { RouteParams } from './Route';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's segments, with one trailing "/" dropped. */
function segmentsOf(pathname: string): string[] {
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return trimmed.split('/');
}

/**
 * Matches a path against a route pattern and gives the parameters, or null.
 * Letter case is ignored and one trailing "/" is allowed. A parameter
 * (":name") takes one whole non-empty segment, an optional one (":name?")
 * may also take none. Exact: the whole path must be consumed; otherwise the
 * pattern must match a leading run of whole segments ("/cif" matches
 * "/cif/positions", not "/cifProtected").
 */
export function matchPathPattern(pattern: string, pathname: string, exact: boolean): RouteParams | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname);
  const params: Record<string, string> = {};

  const walk = (i: number, j: number): boolean => {
    const piece = wanted[i];
    if (piece === undefined) return !exact || j === given.length;
    const segment = given[j];
    if (piece.startsWith(':')) {
      const optional = piece.endsWith('?');
      const name = piece.slice(1, optional ? -1 : undefined);
      if (segment !== undefined && segment !== '') {
        params[name] = decodeSegment(segment);
        if (walk(i + 1, j + 1)) return true;
        delete params[name];
      }
      return optional && walk(i + 1, j);
    }
    return segment !== undefined && segment.toLowerCase() === piece.toLowerCase() && walk(i + 1, j + 1);
  };

  return walk(0, 0) ? params : null;
}
