/*
 * Lists stories related to a given one, found through its identifier and ISINs. The exported
 * section draws the heading and the guards, while an inner component does the loading, so that its
 * suspension or error is caught inside the section.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { RelatedStoryBox } from './RelatedStoryBox';
import { useStoryRelatedNews } from './useStoryRelatedNews';
import { SectionHeading } from '../../../domain/research';

/**
 * The gap is tied to the width of the story boxes, which each subtract half of it to fit two in a
 * row; change both together.
 */
const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(16)};
`;

export interface StoryRelatedNewsProps {
  storyId: string;
  genIsins: readonly string[];
}

function StoryRelatedNewsList({ storyId, genIsins }: StoryRelatedNewsProps) {
  // Called before the empty check because hooks may not be skipped between renders, so the hook
  // also receives empty ISIN lists.
  const stories = useStoryRelatedNews(storyId, genIsins);
  if (genIsins.length === 0) return null;
  return (
    <Row>
      {stories.map((story) => (
        <RelatedStoryBox key={story.storyId} story={story} />
      ))}
    </Row>
  );
}

/** The stories about the same companies as a story, in a section of their own. */
export function StoryRelatedNews(props: StoryRelatedNewsProps) {
  // The heading sits outside the boundary and the Suspense, so it stays visible while the stories
  // load and when loading fails.
  const { t } = usePrefixedTranslation('news', 'common');
  return (
    <section data-testid="StoryRelatedNews">
      <SectionHeading>{t('relatedNews')}</SectionHeading>
      <SectionErrorBoundary sectionName="StoryRelatedNews">
        <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
          <StoryRelatedNewsList {...props} />
        </Suspense>
      </SectionErrorBoundary>
    </section>
  );
}
