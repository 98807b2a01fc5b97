import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { toPublicationsAnswer, type PublicationsAnswer } from './publicationRecords';

/** One filter of a publications search: the field filtered on and the values it accepts. */
export interface PublicationFilter {
  f: 'ContentTag' | 'ProductId' | 'Contenttype' | (string & {});
  vs: string[];
}

/** The body of a publications search; `facet` only when facet fields are asked for. */
export function allPublicationsBody(
  domicile: string,
  count: number,
  start: number,
  facetRequired: boolean,
  filters: PublicationFilter[],
  facet?: string[],
) {
  return {
    domicile,
    count,
    start,
    facetRequired,
    filters,
    ...(facet === undefined ? {} : { facet }),
  };
}

/**
 * The publications search: facets and a page of publications filtered by
 * content tags, content type or product. `domicile` is the session's
 * encrypted domicile, already percent-encoded by the caller; `listingKey` is
 * the caller's label sent as the query parameter of that name. Suspends
 * while loading unless disabled; an answer without items gives an empty list.
 */
export function useAllPublications(
  domicile: string,
  count: number,
  start: number,
  facetRequired: boolean,
  filters: PublicationFilter[],
  enabled = true,
  listingKey?: string,
  facet?: string[],
  /** How long an answer stays fresh, so that later readers take it from the cache (default: not at all). */
  staleTime?: number,
): PublicationsAnswer | [] | undefined {
  const query = usePostQuery<PublicationsAnswer | []>(
    resolveEndpoint('getAllPublications'),
    { data: allPublicationsBody(domicile, count, start, facetRequired, filters, facet) },
    listingKey === undefined ? undefined : { listingKey },
    { enabled, select: toPublicationsAnswer, ...(staleTime === undefined ? {} : { staleTime }) },
  );
  return query.data;
}
