import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import { toPublications, type Publication } from './publicationRecords';

/** How long a list of publications stays cached after its last use. */
export const PUBLICATIONS_CACHE_MS = 5000;

/** The series of the daily reads. */
export const DAILY_SERIES_KEY = 'Ostrevo';

/** The body of a research-list request: a product filter only when both its valor and ISIN are known. */
export function researchDataBody(
  count: number,
  start: number,
  key: string,
  domicile: string,
  valor?: string,
  isin?: string,
) {
  return {
    key,
    count,
    start,
    facetRequired: false,
    domicile,
    filters: valor && isin ? [{ f: 'ProductId', vs: [valor, isin] }] : [],
  };
}

/**
 * The research list: the publications of one product (`key` empty) or of one
 * series. Nothing while disabled or not loaded; a failed request with
 * `suspense` false gives nothing either.
 */
export function usePublicationsByInstrument(
  count: number,
  start: number,
  enabled: boolean,
  suspense: boolean,
  key: string,
  valor?: string,
  isin?: string,
): Publication[] | undefined {
  return usePublicationsPage(count, start, enabled, suspense, key, valor, isin).data;
}

/** `usePublicationsByInstrument` with whether a request that does not suspend has failed. */
export function usePublicationsPage(
  count: number,
  start: number,
  enabled: boolean,
  suspense: boolean,
  key: string,
  valor?: string,
  isin?: string,
): { data: Publication[] | undefined; failed: boolean } {
  const [{ encryptedDomicile = '' }] = useSession();
  const domicile = encodeURIComponent(encryptedDomicile);
  const query = usePostQuery<Publication[]>(
    resolveEndpoint('researchData'),
    { data: researchDataBody(count, start, key, domicile, valor, isin) },
    undefined,
    // Fresh as long as it is kept: a block drawn afresh moments after its answer takes it from the cache.
    { enabled, suspense, cacheTime: PUBLICATIONS_CACHE_MS, staleTime: PUBLICATIONS_CACHE_MS, select: toPublications },
  );
  return { data: query.data, failed: query.error !== null };
}
