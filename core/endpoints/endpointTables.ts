import { getEdition, isKtrSecurityStack } from '../config/buildFlags';
import { buildEndpointTables, gatewayPrefixFor, type GatewayPrefix } from './buildEndpointTables';

/** The gateway prefix of this build; fixed for the life of the page. */
export const gatewayPrefix: GatewayPrefix = gatewayPrefixFor(getEdition(), isKtrSecurityStack);

/** The endpoint tables of this build, built once at start-up. */
export const endpointTables = buildEndpointTables({
  gatewayPrefix,
  origin: typeof window === 'undefined' ? '' : window.location.origin,
});

/** The default path of every endpoint key. */
export const Endpoints = endpointTables.Endpoints;
/** Keys whose path changes while the session's entitlement holds a flag. */
export const SwitchedEndpoints = endpointTables.SwitchedEndpoints;
/** Keys of the second contact-details service. */
export const ContactDetailsEndpoints = endpointTables.ContactDetailsEndpoints;
/** Base of the client action-item service; cached queries under it are dropped together. */
export const actionsBasePath = endpointTables.actionsBasePath;
