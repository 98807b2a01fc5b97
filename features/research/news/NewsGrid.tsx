import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem, useScreenSize } from '@ov/ui';
import { useLayoutEffect } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { NewsBox } from './NewsBox';
import { useNewsList } from './NewsListContext';
import type { NewsStory } from './newsTypes';

const Columns = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: flex-start;
  }
`;

const Column = styled.div`
  display: flex;
  flex: 1 1 0;
  min-width: 0;
  flex-direction: column;
  gap: ${toRem(16)};
`;

/** The top bar's height the window scrolls back by after bringing a story into view. */
const topBarHeight = isMobileApp ? 0 : 50;

/** Stories at even positions go left, odd ones right; on phones all in one column. */
export function splitNewsColumns<T>(stories: readonly T[]): [T[], T[]] {
  return [stories.filter((_, i) => i % 2 === 0), stories.filter((_, i) => i % 2 === 1)];
}

/**
 * The news page's stories. Opening one remembers it, and coming back to the
 * list scrolls that story into view below the top bar.
 */
export function NewsGrid({ news }: { news: readonly NewsStory[] }) {
  const { selectedNewsId, setSelectedNewsId } = useNewsList();
  const twoColumns = useScreenSize() !== 'mobile';

  useLayoutEffect(() => {
    if (!selectedNewsId) return;
    const box = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="NewsBox"]')).find(
      (element) => element.dataset.storyId === selectedNewsId,
    );
    if (!box) return;
    box.scrollIntoView();
    window.scrollBy(0, -topBarHeight);
    // Only on arrival: the list scrolls back to the story it was left for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = (story: NewsStory) => (
    <NewsBox key={story.storyId} {...story} handleClick={() => setSelectedNewsId(story.storyId)} />
  );
  if (!twoColumns)
    return (
      <Columns>
        <Column>{news.map(box)}</Column>
      </Columns>
    );
  const [left, right] = splitNewsColumns(news);
  return (
    <Columns>
      <Column data-testid="NewsColumnLeft">{left.map(box)}</Column>
      <Column data-testid="NewsColumnRight">{right.map(box)}</Column>
    </Columns>
  );
}
