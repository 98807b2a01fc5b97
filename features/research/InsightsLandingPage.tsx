import styled from '@emotion/styled';
import { colors, toRem, useScreenSize } from '@ov/ui';
import { lazy, Suspense, useContext, useState, type ReactNode } from 'react';
import { OptionButton } from '../../components/chrome/OptionButton';
import { PageFramePartsContext } from '../../components/page/PageFrameParts';
import { stickyTabsOffset } from '../../components/sectionTabs/stickyTabsOffset';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { InsightsSection } from './insights/InsightsSection';
import { InsightsSectionLocations, insightsSectionIds, useInsightsEntitlements } from './insights/insightsSections';
import { InsightsTabBar } from './insights/InsightsTabBar';
import { ListsSection } from './insights/ListsSection';
import { ResearchTabLayout } from './insights/ResearchTabLayout';
import { NewsSection } from './news/NewsSection';
import { DailyReadsSection } from './publications/DailyReadsSection';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { InstrumentSearchOverlay } from '../../domain/search';
import { AreaPart } from '../../domain/areaParts';

// The research block, with its rich-text disclaimers, loads only for a client who has it.
const ResearchOverview = lazy(() => import('./library/RatingChanges').then((m) => ({ default: m.ResearchOverview })));

const Page = styled.div`
  background: ${colors.white};
`;

/** Room under the top bar for the fixed tab bar. */
const TabBarRoom = styled.div`
  height: ${toRem(stickyTabsOffset)};
`;

const Band = styled.div`
  height: ${toRem(8)};
  background: ${colors.gray1};
`;

const Footer = styled.div`
  margin-top: ${toRem(24)};
  background: ${colors.gray1};
`;

/**
 * The insights landing: the top bar, the instrument search, the daily reads,
 * then the sections the client's entitlements bring (Lists, Research, Markets,
 * News) under a tab bar that follows the scroll, and the market-data footer.
 * In a browser from desktop width the search opens from the top bar's
 * button; on smaller screens and in the phone app from a field on the page.
 */
export function InsightsLandingPage() {
  const { t } = usePrefixedTranslation('insights', 'common');
  const screenSize = useScreenSize();
  const [searchOpened, setSearchOpened] = useState(false);
  const [activeSection, setActiveSection] = useState('Lists');
  const entitled = useInsightsEntitlements();
  const sections = insightsSectionIds(entitled);
  const { MarketDataDisclaimerFooter } = useContext(PageFramePartsContext);
  const searchInTopBar = !isMobileApp && (screenSize === 'desktop' || screenSize === 'wideDesktop');

  const section = (id: (typeof sections)[number], content: ReactNode) =>
    sections.includes(id) ? (
      <InsightsSection navItemId={id} location={InsightsSectionLocations[id]} onVisible={setActiveSection}>
        {content}
      </InsightsSection>
    ) : null;

  return (
    <Page data-testid="InsightsLandingPage">
      <PageTopBar title={t('insightsTitle')}>
        {searchInTopBar && (
          <OptionButton icon="search" leftIcon onClick={() => setSearchOpened(true)}>
            {t('searchInstrumentsTitle')}
          </OptionButton>
        )}
      </PageTopBar>
      <TabBarRoom />
      <InstrumentSearchOverlay
        searchInstrumentsOpened={searchOpened}
        onCloseOverlay={() => setSearchOpened(false)}
        showSearchInput={!searchInTopBar}
      />
      <DailyReadsSection />
      <InsightsTabBar activeSection={activeSection} />
      {section('Lists', <ListsSection />)}
      {section(
        'Research',
        <ResearchTabLayout>
          <Suspense fallback={<LoadingSection />}>
            <ResearchOverview />
          </Suspense>
        </ResearchTabLayout>,
      )}
      <Band />
      {section('Markets', <AreaPart name="MarketsSection" />)}
      {section('News', <NewsSection />)}
      {MarketDataDisclaimerFooter && (
        <Footer>
          <MarketDataDisclaimerFooter />
        </Footer>
      )}
    </Page>
  );
}
