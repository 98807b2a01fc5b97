import { isFlagOn } from '../session/entitlementPredicates';
import type { EntitlementRecord, SessionRecord } from '../session/SessionRecord';
import type { MenuGate } from './MenuGate';
import { menuGates } from './menuGates';

function handles(gate: MenuGate, path: string): boolean {
  return typeof gate.canHandle === 'function' ? gate.canHandle(path) : gate.canHandle.has(path);
}

/**
 * Whether the menu's gates let the user reach a path with these
 * entitlements: the first gate that handles the path decides; a path no
 * gate handles is always allowed. The CIF switch asks it too, with the
 * entitlements of the CIF it switches to.
 */
export function isRouteEntitled(
  path: string,
  entitlement: EntitlementRecord | undefined,
  session: SessionRecord,
): boolean {
  const gate = menuGates.find((candidate) => handles(candidate, path));
  if (!gate) return true;
  return typeof gate.requires === 'function'
    ? gate.requires(entitlement, session)
    : isFlagOn(entitlement, gate.requires);
}
