import { cmsBase, type EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';

/** Whether a value names a localised content file of the content service (its path lies under the language folder). */
export function isCmsContentKey(value: unknown): value is EndpointKey {
  if (typeof value !== 'string') return false;
  const path = resolveEndpoint(value);
  return path !== undefined && path.startsWith(`${cmsBase}/`);
}
