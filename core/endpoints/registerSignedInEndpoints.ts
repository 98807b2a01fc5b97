import { gatewayPrefix, pageOrigin, registerEndpointTables } from './endpointTables';
import { buildSignedInEndpointTables } from './signedInEndpointTables';

/** Adds the signed-in areas' paths to the page's endpoint tables; calling it again changes nothing. */
export function registerSignedInEndpoints(): void {
  registerEndpointTables(buildSignedInEndpointTables({ gatewayPrefix, origin: pageOrigin }));
}
