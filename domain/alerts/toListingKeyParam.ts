/** A listing key as a request names it: every "," turned into "-". */
export function toListingKeyParam(listingKey: string): string {
  return listingKey.replaceAll(',', '-');
}
