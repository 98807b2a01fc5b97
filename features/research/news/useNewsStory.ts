import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { getNewsAgencies } from './newsAgencies';
import type { NewsStory } from './newsTypes';
import { toNewsStory } from './toNewsStories';
import { useNewsEntitlements } from './useNewsEntitlements';
import { useNewsProviders } from './useNewsProviders';

/** The path of one story: its identifier as one path segment, encoded once. */
export function newsStoryPath(storyId: string): string {
  return fillRoutePath(resolveEndpoint('newsDetails'), { storyId });
}

/**
 * One story, waiting for it; a failure goes to the page's error boundary.
 * Nothing when its agency is not one the client may read.
 */
export function useNewsStory(storyId: string): NewsStory | undefined {
  const { isTrEntitled, isSalEntitled } = useNewsEntitlements();
  const agencies: readonly string[] = getNewsAgencies(isTrEntitled, isSalEntitled);
  const query = useGetQuery<unknown>(newsStoryPath(storyId));
  const providers = useNewsProviders(agencies.length > 0);
  const answer = query.data;
  const agencyKey = agencies.join(',');
  return useMemo(() => {
    const story = toNewsStory(answer);
    const code = story?.agency;
    if (!story || typeof code !== 'string' || !agencyKey.split(',').includes(code)) return undefined;
    return toNewsStory(answer, providers);
  }, [answer, providers, agencyKey]);
}
