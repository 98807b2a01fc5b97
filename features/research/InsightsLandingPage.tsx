import styled from '@emotion/styled';
import { colors, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OptionButton } from '../../components/chrome/OptionButton';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { ZELText } from '../../components/text/ZELText';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { MarketsSection, WatchlistSection } from '../markets';
import { PageTopBar } from '../portfolio';
import { NewsSection } from './news/NewsSection';
import { useNewsEntitlements } from './news/useNewsEntitlements';
import { InstrumentSearchOverlay } from './search/InstrumentSearchOverlay';
import { DailyReadsSection } from './publications/DailyReadsSection';
import { ResearchOverview } from './library/RatingChanges';
import { useEntitlements } from '../../core/session/useEntitlements';

const WatchlistPart = styled.section`
  padding: ${toRem(16)};
  border-top: 1px solid ${colors.gray3};
`;

const TitleRow = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  margin-bottom: ${toRem(12)};
`;

/** The count of the watchlist's instruments; nothing until the watchlist section has told it. */
function InstrumentCount({ instrumentCount }: { instrumentCount: number }) {
  const { t } = useTranslation('watchlist');
  if (instrumentCount < 0) return null;
  return (
    <ZELText size="small" color={colors.gray6} data-testid="InstrumentCount">
      {`${instrumentCount} ${t('common.instruments')}`}
    </ZELText>
  );
}

/**
 * The insights landing: the top bar, the instrument search and the
 * watchlist. In a browser from desktop width the search opens from the top
 * bar's button; on smaller screens and in the phone app it opens from a
 * field on the page.
 */
export function InsightsLandingPage() {
  const { t } = usePrefixedTranslation('common', 'navigation');
  const { t: search } = usePrefixedTranslation('insights', 'searchInstruments');
  const { t: watchlist } = usePrefixedTranslation('watchlist', 'common');
  const screenSize = useScreenSize();
  const [searchOpened, setSearchOpened] = useState(false);
  const [instrumentCount, setInstrumentCount] = useState(-1);
  const { isSalEntitled } = useNewsEntitlements();
  const research = useEntitlements('research.recommendations', 'research.publications');
  const searchInTopBar = !isMobileApp && (screenSize === 'desktop' || screenSize === 'wideDesktop');

  return (
    <div data-testid="InsightsLandingPage">
      <PageTopBar title={t('insights')}>
        {searchInTopBar && (
          <OptionButton icon="search" leftIcon onClick={() => setSearchOpened(true)}>
            {search('title')}
          </OptionButton>
        )}
      </PageTopBar>
      <InstrumentSearchOverlay
        searchInstrumentsOpened={searchOpened}
        onCloseOverlay={() => setSearchOpened(false)}
        showSearchInput={!searchInTopBar}
      />
      <WatchlistPart aria-labelledby="insights-watchlist-title">
        <TitleRow>
          <ZELText size="normal" bold id="insights-watchlist-title">
            {watchlist('title')}
          </ZELText>
          <InstrumentCount instrumentCount={instrumentCount} />
        </TitleRow>
        <SectionErrorBoundary sectionName="Watchlist">
          <Suspense fallback={<LoadingSection />}>
            <WatchlistSection setInstrumentsCount={setInstrumentCount} />
          </Suspense>
        </SectionErrorBoundary>
      </WatchlistPart>
      <MarketsSection />
      <DailyReadsSection />
      {(research['research.recommendations'] || research['research.publications']) && <ResearchOverview />}
      {isSalEntitled && <NewsSection />}
    </div>
  );
}
