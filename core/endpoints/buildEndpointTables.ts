/**
 * The address space of the bank's gateway and of the other servers the page
 * talks to. Everything here is plain data built from the gateway prefix, so
 * the demo bank builds the same tables (for both prefixes) and never writes a
 * path of its own. The page holds the signed-out half from the start and
 * adds the signed-in half with the signed-in frame; this module joins both.
 */
import { buildBaseEndpointTables, type EndpointTableOptions, type SwitchedEndpoint } from './baseEndpointTables';
import { buildSignedInEndpointTables } from './signedInEndpointTables';

export {
  cmsBase,
  ebankGatewayPrefix,
  gatewayPrefixFor,
  legacyApiBase,
  loginModuleBase,
  securityApiBase,
  unusualLoginBase,
  veltGatewayPrefix,
  type EndpointTableOptions,
  type GatewayPrefix,
  type SwitchedEndpoint,
} from './baseEndpointTables';

/** Builds every endpoint table for one gateway prefix. */
export function buildEndpointTables(options: EndpointTableOptions) {
  const base = buildBaseEndpointTables(options);
  const signedIn = buildSignedInEndpointTables(options);
  const Endpoints = { ...base.Endpoints, ...signedIn.Endpoints };
  type Key = keyof typeof Endpoints;
  const SwitchedEndpoints: Partial<Record<Key, SwitchedEndpoint>> = {
    ...base.SwitchedEndpoints,
    ...signedIn.SwitchedEndpoints,
  };
  const ContactDetailsEndpoints: Partial<Record<Key, string>> = {
    ...base.ContactDetailsEndpoints,
    ...signedIn.ContactDetailsEndpoints,
  };
  return { Endpoints, SwitchedEndpoints, ContactDetailsEndpoints, actionsBasePath: base.actionsBasePath };
}

export type EndpointTables = ReturnType<typeof buildEndpointTables>;

/** A name of the endpoint table. */
export type EndpointKey = keyof EndpointTables['Endpoints'];
