import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import { encodeNewsRequest, getNewsAgencies, newsCacheText, withAgencies } from './newsAgencies';
import type { NewsIdentifier, NewsRequest, NewsStory } from './newsTypes';
import { nameAgencies, toNewsStories } from './toNewsStories';
import { useNewsEntitlements } from './useNewsEntitlements';
import { useNewsProviders } from './useNewsProviders';

const noStories: NewsStory[] = [];

const hasHits = (answer: unknown) => {
  const hits = asRecord(answer).hits;
  return Array.isArray(hits) && hits.length > 0;
};

/**
 * The stories of one news request. With suspense the caller waits and a
 * failure goes to the nearest error boundary; without it a failure gives no
 * stories and shows nothing. The agencies are named once the answer has
 * stories to name.
 */
export function useNews(
  request: NewsRequest,
  identifier?: NewsIdentifier,
  enabled = true,
  suspense = true,
): NewsStory[] {
  const query = usePostQuery<unknown>(
    resolveEndpoint('news'),
    { data: encodeNewsRequest(request) },
    identifier ? { identifier } : undefined,
    { enabled, suspense },
    newsCacheText(request),
  );
  const answer = query.error ? undefined : query.data;
  const providers = useNewsProviders(enabled && hasHits(answer), suspense);
  return useMemo(
    () => (answer === undefined ? noStories : nameAgencies(toNewsStories(answer), providers)),
    [answer, providers],
  );
}

/** `useNews` of the request with the agencies the client may read merged in; nothing asked without any. */
export function useAgencyNews(
  request: NewsRequest,
  identifier?: NewsIdentifier,
  enabled = true,
  suspense = true,
): NewsStory[] {
  const { isTrEntitled, isSalEntitled } = useNewsEntitlements();
  const agencies = getNewsAgencies(isTrEntitled, isSalEntitled);
  return useNews(withAgencies(request, agencies), identifier, enabled && agencies.length > 0, suspense);
}

/** The request for stories about the client's holdings. */
export function holdingsNewsRequest(
  cif: string | undefined,
  bu: string | undefined,
  size: number,
  isSalEntitled: boolean,
): NewsRequest {
  return {
    cif,
    bu,
    size,
    forRelatedInstruments: true,
    topics: { agencies: [isSalEntitled ? 'SAL' : ''], globalTopicCodes: [''] },
    embedded: 'STORY',
  };
}

/** Stories about the client's holdings; it never waits, and a failure reads as none. */
export function useHoldingRelatedNews(size = 2): NewsStory[] {
  const [session] = useSession();
  const { isSalEntitled } = useNewsEntitlements();
  const request = holdingsNewsRequest(session.encryptedCIF, session.encryptedBU, size, isSalEntitled);
  return useNews(request, 'holdingRelatedNews', true, false);
}
