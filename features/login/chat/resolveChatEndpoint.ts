import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { registerSignedInEndpoints } from '../../../core/endpoints/registerSignedInEndpoints';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';

let registered = false;

/**
 * The path of a chat endpoint. The chat steps run during the login, before
 * the signed-in frame has added its paths, and some of the chat's lie among
 * those: they are added here first.
 */
export function resolveChatEndpoint(key: EndpointKey): string {
  if (!registered) {
    registerSignedInEndpoints();
    registered = true;
  }
  return resolveEndpoint(key);
}
