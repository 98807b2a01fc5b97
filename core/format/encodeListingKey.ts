import { replaceAll } from './replaceAll';

/** A listing key ("valor,exchange,currency") in the form that can stand in a route: commas become dashes. */
export function encodeListingKey(listingKey: string): string {
  return replaceAll(listingKey, ',', '-');
}
