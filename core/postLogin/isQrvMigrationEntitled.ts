import { isClientViewBuild } from '../config/buildFlags';
import { isFlagOn } from '../session/entitlementPredicates';
import type { EntitlementRecord } from '../session/SessionRecord';

/** Whether the migration journey to the parent bank is open to the user; never in the client view. */
export function isQrvMigrationEntitled(entitlement: EntitlementRecord | null | undefined): boolean {
  return !isClientViewBuild && isFlagOn(entitlement, 'feature.6');
}
