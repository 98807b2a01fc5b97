import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { WatchlistDetailsContent } from './watchlist/WatchlistDetailsContent';

/** The whole watchlist, one table per instrument category ("View all" of the watchlist section). */
export function WatchlistDetailsPage() {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  return (
    <div data-testid="WatchlistDetailsPage">
      <SectionPageContainer title={t('title')}>
        <WatchlistDetailsContent />
      </SectionPageContainer>
    </div>
  );
}
