import { getEdition, isKtrSecurityStack } from '../config/buildFlags';
import {
  buildBaseEndpointTables,
  gatewayPrefixFor,
  type GatewayPrefix,
  type SwitchedEndpoint,
} from './baseEndpointTables';
import type { EndpointTables } from './buildEndpointTables';

/** The gateway prefix of this build; fixed for the life of the page. */
export const gatewayPrefix: GatewayPrefix = gatewayPrefixFor(getEdition(), isKtrSecurityStack);

/** The page's origin, as the tables need it. */
export const pageOrigin = typeof window === 'undefined' ? '' : window.location.origin;

const base = buildBaseEndpointTables({ gatewayPrefix, origin: pageOrigin });

/**
 * The endpoint tables of this build: the signed-out half from the start, the
 * signed-in half once `registerEndpointTables` has added it (the signed-in
 * frame does so when its chunk loads).
 */
export const endpointTables = base as unknown as EndpointTables;

/** Adds tables to the page's tables; a key already present keeps its path. */
export function registerEndpointTables(tables: {
  Endpoints: Readonly<Record<string, string>>;
  SwitchedEndpoints: Readonly<Partial<Record<string, SwitchedEndpoint>>>;
  ContactDetailsEndpoints: Readonly<Partial<Record<string, string>>>;
}) {
  for (const name of ['Endpoints', 'SwitchedEndpoints', 'ContactDetailsEndpoints'] as const) {
    const target = endpointTables[name] as Record<string, unknown>;
    for (const [key, value] of Object.entries(tables[name])) if (!Object.hasOwn(target, key)) target[key] = value;
  }
}

/** The default path of every endpoint key. */
export const Endpoints = endpointTables.Endpoints;
/** Keys whose path changes while the session's entitlement holds a flag. */
export const SwitchedEndpoints = endpointTables.SwitchedEndpoints;
/** Keys of the second contact-details service. */
export const ContactDetailsEndpoints = endpointTables.ContactDetailsEndpoints;
/** Base of the client action-item service; cached queries under it are dropped together. */
export const actionsBasePath = endpointTables.actionsBasePath;
