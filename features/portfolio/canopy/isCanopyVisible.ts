import type { EntitlementRecord } from '../../../core/session/SessionRecord';

/** Whether the aggregation teaser shows: the client has signed up, or may be shown the teaser. */
export function isCanopyVisible(entitlements: EntitlementRecord | undefined): boolean {
  return entitlements?.['canopy.access'] === true || entitlements?.['canopy.banner'] === true;
}
