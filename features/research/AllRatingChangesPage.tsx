import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { RecentRatingChanges } from './library/RatingChanges';

/** Every recent change of the house research ratings, with the rating disclaimer. */
export function AllRatingChangesPage() {
  const { t } = usePrefixedTranslation('rating', 'recentRatingChanges');
  return (
    <div data-testid="AllRatingChangesPage">
      <SectionPageContainer title={t('topbarTitle')}>
        <RecentRatingChanges />
      </SectionPageContainer>
    </div>
  );
}
