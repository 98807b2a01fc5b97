import { fillRoutePath } from '../../../../core/routes/fillRoutePath';

/** An endpoint path with its `:RIC` placeholder filled by the RIC, encoded as one path segment. */
export function fillRicPath(path: string, ric: string): string {
  return fillRoutePath(path, { RIC: ric });
}
