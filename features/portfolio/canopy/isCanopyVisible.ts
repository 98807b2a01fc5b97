import type { EntitlementRecord } from '../../../core/session/SessionRecord';

/** Whether the client has signed up for the aggregation service. */
export const hasCanopyAccess = (entitlements: EntitlementRecord | undefined): boolean =>
  entitlements?.['canopy.access'] === true;

/** Whether the client may be shown the aggregation teaser. */
export const hasCanopyBanner = (entitlements: EntitlementRecord | undefined): boolean =>
  entitlements?.['canopy.banner'] === true;

/** Whether the aggregation teaser shows: the client has signed up, or may be shown the teaser. */
export function isCanopyVisible(entitlements: EntitlementRecord | undefined): boolean {
  return hasCanopyAccess(entitlements) || hasCanopyBanner(entitlements);
}

/** The text set of the teaser: without access only when the client has the teaser but has not signed up. */
export function canopyTextSet(entitlements: EntitlementRecord | undefined): 'withAccess' | 'withoutAccess' {
  return hasCanopyBanner(entitlements) && !hasCanopyAccess(entitlements) ? 'withoutAccess' : 'withAccess';
}
