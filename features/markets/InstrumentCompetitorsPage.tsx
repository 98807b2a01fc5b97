import styled from '@emotion/styled';
import { colors, useScreenSize, type ScreenSize } from '@ov/ui';
import { Suspense, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { Container } from '../../components/layout/Container';
import { PageFramePartsContext, type PageFrameParts } from '../../components/page/PageFrameParts';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { AnalyticsPageName } from '../../core/analytics/AnalyticsPageName';
import { trackPage } from '../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { PageTopBar } from '../../domain/cif';
import { CompetitorsList, type CompetitorsLayout } from './competitors/CompetitorsList';
import { useCompetitorsReturnState } from './competitors/useCompetitorsReturnState';
import { renderTitledErrorView } from './details/renderTitledErrorView';
import { MarketDataDisclaimerFooter } from '../../domain/disclaimers';
import { parseListingKey, useInstrumentQuote } from '../../domain/quotes';

/** The page's title bar is the signed-in area's top bar (in the phone app, the shell's title). */
const frameParts: PageFrameParts = { TitleBar: PageTopBar, MarketDataDisclaimerFooter };

/** Phones and tablets show one list, desktops two columns. */
export function competitorsLayoutOf(size: ScreenSize): CompetitorsLayout {
  if (size === 'mobile' || size === 'tablet') return size;
  return 'desktop';
}

const GreyBackground = styled.div`
  flex: 1 0 auto;
  background: ${colors.gray1};
`;

const WhiteBox = styled.div`
  background: ${colors.white};
`;

function CompetitorsLoading() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  return (
    <>
      <PageTopBar title={t('instrument-details')} />
      <Container>
        <LoadingSection />
      </Container>
    </>
  );
}

/** Sends the user to the not-found page. */
function NotFound() {
  const navigate = useNavigate();
  useEffect(() => {
    void navigate(Routes.notFound.path, { replace: true });
  }, [navigate]);
  return null;
}

function CompetitorsContent({ listingKey }: { listingKey: string }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  const { data: quote } = useInstrumentQuote(listingKey);
  const layout = competitorsLayoutOf(useScreenSize());
  const quoteKey = quote?.listingKey;
  const quoteType = quote?.type;

  useEffect(() => {
    if (quoteKey)
      trackPage([AnalyticsPageName.INSTRUMENT_DETAILS, quoteType ?? '', quoteKey, 'Competitors'].join(' - '));
  }, [quoteKey, quoteType]);

  if (!quote) return <NotFound />;
  // A new list for each screen size: crossing a boundary loads it again from its first page.
  const list = <CompetitorsList key={layout} listingKey={listingKey} layout={layout} />;
  return (
    <PageFramePartsContext value={frameParts}>
      <SectionPageContainer title={t('competitorsFor', { companyName: quote.companyName || '-' })}>
        <GreyBackground>
          {layout === 'desktop' ? <Container gray>{list}</Container> : <WhiteBox>{list}</WhiteBox>}
        </GreyBackground>
      </SectionPageContainer>
    </PageFramePartsContext>
  );
}

/**
 * The competitors of an equity ("/insights/instrument/:listingKey/competitors"):
 * their prices, 40 at a time as the user scrolls. A key that is not a listing
 * key, or one without a quote, goes to the not-found page. Leaving the page
 * tells the instrument's page to bring its competitors entry into view.
 */
export function InstrumentCompetitorsPage() {
  const { pathname } = useLocation();
  const listingKey = matchPathPattern(Routes.instrumentDetailsCompetitors.path, pathname, true)?.listingKey ?? '';
  useCompetitorsReturnState();
  return (
    <div data-testid="InstrumentCompetitorsPage">
      {parseListingKey(listingKey) ? (
        <SectionErrorBoundary inSection sectionName="InstrumentCompetitors" renderContainer={renderTitledErrorView}>
          <Suspense fallback={<CompetitorsLoading />}>
            <CompetitorsContent key={listingKey} listingKey={listingKey} />
          </Suspense>
        </SectionErrorBoundary>
      ) : (
        <NotFound />
      )}
    </div>
  );
}
