import { replaceAll } from './replaceAll';

/** The listing key back from its route form: dashes become commas. */
export function decodeListingKey(routeKey: string): string {
  return replaceAll(routeKey, '-', ',');
}
