import { hasEntitlement } from '../session/entitlementPredicates';
import { readSession } from '../session/sessionStore';
import type { EndpointKey, EndpointTables } from './buildEndpointTables';
import { endpointTables } from './endpointTables';

export interface ResolveEndpointOptions {
  /** Use the second contact-details service where it has the key. */
  isUsingNewEndpoint?: boolean;
}

/**
 * The path to call for an endpoint key, read against the stored session at
 * the moment of the call: a switched path while the current CIF's
 * entitlement holds its flag exactly true, else the second contact-details
 * service when asked for, else the default path. A key no table holds gives
 * nothing. Placeholders (`:name`, `%lid%`) are left for the caller to fill.
 */
export function resolveEndpoint(key: EndpointKey, options?: ResolveEndpointOptions): string;
export function resolveEndpoint(key: string, options?: ResolveEndpointOptions): string | undefined;
export function resolveEndpoint(key: string, options?: ResolveEndpointOptions): string | undefined {
  return resolveEndpointFrom(endpointTables, key, options);
}

/** `resolveEndpoint` over the given tables. */
export function resolveEndpointFrom(
  tables: EndpointTables,
  key: string,
  { isUsingNewEndpoint = false }: ResolveEndpointOptions = {},
): string | undefined {
  const session = readSession();
  const switched = own(tables.SwitchedEndpoints, key);
  if (switched && hasEntitlement(session, switched.flag)) return switched.path;
  if (isUsingNewEndpoint) {
    const contactDetails = own(tables.ContactDetailsEndpoints, key);
    if (contactDetails !== undefined) return contactDetails;
  }
  return own(tables.Endpoints, key);
}

/** An own entry of a table; inherited names such as "toString" are no keys. */
function own<T>(table: Partial<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
