import type { NewsStory } from './newsTypes';

/**
 * The list after one answer page: a first page (no cursor) replaces the
 * list, an empty one too, so a tab without stories never keeps another
 * tab's; a further page appends the stories the list does not hold yet, in
 * page order, and an empty one changes nothing.
 */
export function updateNewsList(
  current: readonly NewsStory[],
  page: readonly NewsStory[],
  isFurtherPage: boolean,
): readonly NewsStory[] {
  if (!isFurtherPage) return dedupe(page);
  if (page.length === 0) return current;
  const held = new Set(current.map((story) => story.storyId));
  const added = page.filter((story) => {
    if (held.has(story.storyId)) return false;
    held.add(story.storyId);
    return true;
  });
  return added.length === 0 ? current : [...current, ...added];
}

function dedupe(stories: readonly NewsStory[]): readonly NewsStory[] {
  const seen = new Set<string>();
  return stories.filter((story) => !seen.has(story.storyId) && Boolean(seen.add(story.storyId)));
}
