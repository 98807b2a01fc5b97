import { ZELError } from '../errors/ZELError';

/**
 * A concrete path from a route pattern: each parameter is replaced by its
 * value, encoded as one path segment; an optional parameter without a value
 * is left out. A required parameter without a value is a programming error.
 */
export function fillRoutePath(pattern: string, params: Readonly<Record<string, string | undefined>>): string {
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    const value = params[name];
    if (value === undefined || value === '') {
      if (optional) continue;
      throw new ZELError(`The route pattern ${pattern} needs the parameter ${name}`);
    }
    segments.push(encodeURIComponent(value));
  }
  return segments.join('/');
}
