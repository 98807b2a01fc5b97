import { ZELError } from '../../../core/errors/ZELError';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

/** The address of a content file: the endpoint key's path with its language filled in, encoded once. */
export function cmsEndpointPath(endpointKey: string, language: string): string {
  const path = resolveEndpoint(endpointKey);
  if (path === undefined) throw new ZELError(`No content endpoint ${endpointKey}`);
  return path.includes(':language') ? fillRoutePath(path, { language }) : path;
}
