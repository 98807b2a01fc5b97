/*
 * Lays out a short list of stories as NewsBox cards in a grid, keyed by story id, and passes the
 * click callback on only when there is one, so the prop is otherwise absent.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { NewsBox } from './NewsBox';
import type { NewsStory } from './newsTypes';

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
`;

/** A few stories as boxes: one column, two from the tablet breakpoint. */
export function NewsColumns({ stories, onOpen }: { stories: readonly NewsStory[]; onOpen?: () => void }) {
  return (
    <Grid>
      {stories.map((story) => (
        <NewsBox key={story.storyId} {...story} {...(onOpen ? { handleClick: onOpen } : {})} />
      ))}
    </Grid>
  );
}
