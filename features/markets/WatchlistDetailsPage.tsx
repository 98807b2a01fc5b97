import { PageFramePartsContext, type PageFrameParts } from '../../components/page/PageFrameParts';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { MarketDataDisclaimerFooter } from '../../domain/disclaimers';
import { WatchlistDetailsContent } from './watchlist/WatchlistDetailsContent';

/** The page's title bar is the signed-in area's top bar (in the phone app, the shell's title). */
const frameParts: PageFrameParts = { TitleBar: PageTopBar, MarketDataDisclaimerFooter };

/** The whole watchlist, one table per instrument category ("View all" of the watchlist section). */
export function WatchlistDetailsPage() {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  return (
    <div data-testid="WatchlistDetailsPage">
      <PageFramePartsContext value={frameParts}>
        <SectionPageContainer title={t('title')}>
          <WatchlistDetailsContent />
        </SectionPageContainer>
      </PageFramePartsContext>
    </div>
  );
}
