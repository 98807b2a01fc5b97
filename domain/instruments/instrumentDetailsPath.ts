import { encodeListingKey } from '../../core/format/encodeListingKey';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { Routes } from '../../core/routes/Routes';

/**
 * The path of a listing's details page: the listing key in its route (dash)
 * form as the route's one segment. A key in the service's comma form is
 * turned into the dash form first.
 */
export function instrumentDetailsPath(listingKey: string): string {
  return fillRoutePath(Routes.instrumentDetails.path, { key: encodeListingKey(listingKey) });
}
