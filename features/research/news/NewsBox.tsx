/*
 * Shows one news story as a box that opens the story's details. The box and its button share one
 * handler, which lets the caller act first, then tracks the visit and navigates.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import type { KeyboardEvent, MouseEvent } from 'react';
import { ZELText } from '../../../components/text/ZELText';
import { INSIGHTS_LANDING_PAGE_VISIT_NEWS_DETAILS } from '../../../core/analytics/coreEventNames';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { RelativeTime } from '../../../core/dates/RelativeTime';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { newsDetailsPath, storyEventName } from './newsNavigation';
import type { NewsStory } from './newsTypes';
import { NewsSummary } from './NewsSummary';
import { HeadingDecodeHtml } from '../../../domain/research';

const Box = styled.article`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  cursor: pointer;
`;

const Headline = styled(HeadingDecodeHtml)`
  margin: 0;
  font-weight: bold;
`;

const ReadMore = styled(Button)`
  align-self: flex-start;
`;

export type NewsBoxProps = NewsStory & { handleClick?: () => void };

/** One story in a list: headline, summary, age and agency; pressing anywhere opens the story. */
export function NewsBox({ handleClick, ...story }: NewsBoxProps) {
  const { t } = usePrefixedTranslation('news', 'newsBox');
  const navigateTo = useNavigateTo();
  // The button lies inside the box and both use this handler. Without stopping the event, one
  // press on the button would bubble up and run everything twice.
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    // NewsGrid uses this to store the story's id before the list is left, so it can scroll back to
    // it later.
    handleClick?.();
    trackEvent(INSIGHTS_LANDING_PAGE_VISIT_NEWS_DETAILS, { subEventName: storyEventName(story.headLine, story.date) });
    navigateTo(newsDetailsPath(story.storyId));
  };
  // NewsGrid finds the box to scroll to by its test id and data-story-id, so changing either
  // attribute here breaks the return to the story.
  return (
    <Box data-testid="NewsBox" data-story-id={story.storyId} onClick={open}>
      <Headline html={story.headLine} headerSize="small" lines={3} />
      <NewsSummary html={story.story} lines={7} />
      <ZELText size="smallest" color={colors.gray6}>
        {story.date && <RelativeTime date={story.date} />}
        {`\u00a0\u00a0|\u00a0\u00a0${story.agency ?? ''}`}
      </ZELText>
      <ReadMore variant="primary" size="small" icon="arrowRight" onClick={open}>
        {t('readMore')}
      </ReadMore>
    </Box>
  );
}
