import { useSession } from '../../../core/session/useSession';
import { useAllPublications } from './useAllPublications';

/** The tag of the content-type filter of company summaries. */
export const COMPANY_SUMMARY_TAG = 'Company Summary';

const contentTypeFacet = ['Contenttype'];

export interface CompanySummaryFilter {
  /** The content-type filter URL of company summaries; absent when the service offers none. */
  uri?: string;
  /** The session's encrypted domicile, percent-encoded. */
  domicile: string;
}

/**
 * The company-summary filter of the publications search. Every caller
 * shares one request per session domicile (the request's body, and so its
 * cache entry, is the same for all). Not asked while `enabled` is false: a
 * client without the publications entitlement may not search publications.
 */
export function useCompanySummaryFilter(enabled = true): CompanySummaryFilter {
  const [{ encryptedDomicile = '' }] = useSession();
  const domicile = encodeURIComponent(encryptedDomicile);
  const answer = useAllPublications(domicile, 1, 0, true, [], enabled, 's', contentTypeFacet);
  const firstFacet = answer?.[0]?.[0];
  const uri = firstFacet?.filters.find((filter) => filter.tag === COMPANY_SUMMARY_TAG)?.url;
  return uri === undefined ? { domicile } : { uri, domicile };
}
