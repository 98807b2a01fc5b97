import { isClientViewBuild } from '../config/buildFlags';
import { isFlagOn } from '../session/entitlementPredicates';
import type { EntitlementRecord } from '../session/SessionRecord';

/** Whether the CIF may take the migration journey to the parent bank: never in the client view. */
export function isQrvMigrationEntitled(entitlement: EntitlementRecord | null | undefined): boolean {
  return !isClientViewBuild && isFlagOn(entitlement, 'feature.6');
}
