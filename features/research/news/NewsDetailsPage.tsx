/*
 * Frames one story under the translated news title; keying StoryDetails by story id remounts it
 * for another story, so no component state carries over.
 */
import { SectionPageContainer } from '../../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { StoryDetails } from './StoryDetails';

/** The page of one story. */
export function NewsDetailsPage({ storyId }: { storyId: string }) {
  const { t } = usePrefixedTranslation('news', 'common');
  return (
    <SectionPageContainer title={t('title')}>
      <StoryDetails key={storyId} storyId={storyId} />
    </SectionPageContainer>
  );
}
