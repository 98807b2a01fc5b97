import type { EndpointKey } from '../endpoints/buildEndpointTables';
import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { ZELError } from '../errors/ZELError';
import { useGetQuery } from '../query/useGetQuery';
import { selectCmsContent, type CmsEntry } from './selectCmsContent';
import { fillRoutePath } from '../routes/fillRoutePath';

/**
 * The content-service entries of an endpoint key in a language: a suspense
 * query of the key's path with `:language` filled (encoded as one path
 * segment), kept in the cache for 1 ms only. Failures reach the nearest error
 * boundary.
 */
export function useCmsEndpointContent(language: string, endpointKey: EndpointKey): CmsEntry[] | undefined {
  const pattern = resolveEndpoint(endpointKey);
  if (!pattern.includes(':language')) throw new ZELError(`${endpointKey} is no content-service key`);
  const path = fillRoutePath(pattern, { language });
  const { data } = useGetQuery<CmsEntry[] | undefined>(path, undefined, { cacheTime: 1, select: selectCmsContent });
  return data;
}
