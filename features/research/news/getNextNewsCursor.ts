import { dateLibrary } from '../../../core/dates/dateLibrary';
import type { NewsStory } from './newsTypes';

/**
 * The `to` of the next page: one second before the last story shown, on the
 * device's clock with its offset ("2026-03-02T09:59:59+08:00"). The empty
 * text (the newest stories) for an empty list; a last story without a date
 * pages from the last one that has one.
 */
export function getNextNewsCursor(stories: readonly NewsStory[]): string {
  const last = stories.findLast((story) => story.date !== undefined && !Number.isNaN(story.date.getTime()));
  if (!last?.date) return '';
  return dateLibrary(last.date).subtract(1, 'second').format('YYYY-MM-DDTHH:mm:ssZ');
}
