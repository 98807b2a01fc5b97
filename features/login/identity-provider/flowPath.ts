import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../../core/errors/ZELError';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

/**
 * The address of a flow call: the endpoint's path with `:flowId` filled by
 * the flow id, encoded as one path segment. An empty flow id fails the call
 * before anything is sent.
 */
export function flowPath(key: EndpointKey, flowId: string): string {
  if (flowId === '') throw new ZELError(`${key} needs a flow id`);
  return fillRoutePath(resolveEndpoint(key), { flowId });
}
