/*
 * Draws one related story as a full-surface button. A click first reports the visit to analytics
 * and then navigates to the story's own page, using the address and event name built by the shared
 * news navigation helpers.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { INSIGHTS_VISITED_RELATED_NEWS_STORY } from '../../../core/analytics/coreEventNames';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { RelativeTime } from '../../../core/dates/RelativeTime';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { newsDetailsPath, storyEventName } from './newsNavigation';
import type { NewsStory } from './newsTypes';
import { DecodeHtml } from '../../../domain/research';

/**
 * Two boxes fill a row exactly from tablet width up: each gives up 8 of the 16 gap, so in a row of
 * 960 they take 472 + 16 + 472. This relies on border-box sizing, which counts padding and border
 * within the width, and on the row's gap staying at 16.
 */
const Box = styled.button`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  box-sizing: border-box;
  width: 100%;
  padding: ${toRem(12)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  text-align: left;
  cursor: pointer;
  ${mediaTabletAndUp()} {
    width: calc(50% - ${toRem(8)});
  }
`;

/** A story among a story's related ones: its headline and age; a click opens it. */
export function RelatedStoryBox({ story }: { story: NewsStory }) {
  const navigateTo = useNavigateTo();
  const open = () => {
    // The event name joins headline and epoch milliseconds, for example "Rates up/1000"; a missing
    // part leaves its side of the slash empty.
    trackEvent(INSIGHTS_VISITED_RELATED_NEWS_STORY, { subEventName: storyEventName(story.headLine, story.date) });
    navigateTo(newsDetailsPath(story.storyId));
  };
  return (
    <Box type="button" onClick={open} data-testid="RelatedStoryBox">
      <DecodeHtml html={story.headLine} lines={3} size="small" bold />
      <ZELText size="smallest" color={colors.gray6}>
        {story.date && <RelativeTime date={story.date} />}
        {`\u00a0\u00a0|\u00a0\u00a0${story.agency ?? ''}`}
      </ZELText>
    </Box>
  );
}
