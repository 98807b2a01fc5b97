/*
 * Finds news related to one story in two steps: its instruments' ISINs go to the quote service,
 * and the company keys in that answer become the `companies` of an agency news request. `hasIsins`
 * gates both requests, so a story without instruments asks for neither.
 */
import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import type { NewsStory } from './newsTypes';
import { useAgencyNews } from './useNews';

/** The company keys (GKEY) of a quote list answer, each once; a value may itself be a list. */
export function companyKeysOf(answer: unknown): string[] {
  const quotes = asRecord(answer).quotes;
  if (!Array.isArray(quotes)) return [];
  const keys = new Set<string>();
  for (const quote of quotes) {
    const value = asRecord(asRecord(asRecord(quote).fields).GKEY).v;
    // A single value is wrapped so both shapes take one path: 'A' gives A, and ['A', 'B', 'A']
    // gives A and B. A missing field becomes [undefined], which the string test drops.
    for (const key of Array.isArray(value) ? value : [value]) if (typeof key === 'string' && key !== '') keys.add(key);
  }
  return [...keys];
}

/** The stories about the companies of a story's instruments, without that story itself. */
export function useStoryRelatedNews(storyId: string, genIsins: readonly string[], size = 4): NewsStory[] {
  const [session] = useSession();
  const hasIsins = genIsins.length > 0;
  const quotes = usePostQuery<unknown>(
    resolveEndpoint('marketDataQuotes'),
    { data: { instruments: genIsins.join(',') } },
    { fields: 'GKEY', keytype: 'ISIN', enBU: session.encryptedBU ?? '' },
    { enabled: hasIsins },
  );
  const companies = useMemo(() => companyKeysOf(quotes.data), [quotes.data]);
  const stories = useAgencyNews(
    { size, companies, topics: { agencies: [''], globalTopicCodes: [''] }, embedded: 'STORY' },
    'relatedNews',
    hasIsins,
  );
  // The story itself counts towards `size`: four answered stories with this one among them leave
  // three.
  return useMemo(() => stories.filter((story) => story.storyId !== storyId), [stories, storyId]);
}
