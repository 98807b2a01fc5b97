import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { Container } from '../../../components/layout/Container';
import { PageFramePartsContext, type PageFrameParts } from '../../../components/page/PageFrameParts';
import { SectionPageContainer } from '../../../components/page/SectionPageContainer';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { trackPage } from '../../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useSession } from '../../../core/session/useSession';
import { AreaPart } from '../../../domain/areaParts';
import { PageTopBar } from '../../../domain/cif';
import { trackTabOpen, instrumentDetailsQuery } from '../../../domain/instruments';
import { useInstrumentData } from '../instrument/useInstrumentData';
import { heldPositionsOf, portfolioIdsOf } from './heldPositions';
import {
  decideInstrumentPage,
  isInstrumentKeyType,
  isInstrumentTab,
  isPartialInstrument,
  readInstrumentAddress,
  type InstrumentTab,
} from './instrumentAddress';
import { InstrumentNewsResearchTab } from './InstrumentNewsResearchTab';
import { instrumentPageTitle } from './instrumentPageTitle';
import { MarketDataDisclaimerFooter } from '../../../domain/disclaimers';
import { InstrumentTabBar } from './InstrumentTabBar';
import { instrumentTabOffers } from './instrumentTabOffers';
import { NewsResearchTabTitle } from './NewsResearchTabTitle';
import { useInstrumentKey } from './useInstrumentKey';
import { usePageReloadState } from './usePageReloadState';
import { InstrumentOverviewSections } from '../overview/InstrumentOverviewSections';
import { PartialInstrumentDetails } from '../overview/PartialInstrumentDetails';

/**
 * The page frame's title bar is the signed-in area's top bar (in the phone app, the shell's title);
 * the market-data footer closes the instrument's sections.
 */
const frameParts: PageFrameParts = { TitleBar: PageTopBar, MarketDataDisclaimerFooter };

const ShadowStrip = styled.div`
  height: ${toRem(4)};
  background: linear-gradient(${colors.gray3}, transparent);
`;

/** The instrument page's title bar and placeholder blocks, while the instrument is resolved. */
export function InstrumentDetailsLoading() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  return (
    <>
      <PageTopBar title={t('instrument-details')} />
      <Container>
        <LoadingSection className="InstrumentDetailsLoading" />
      </Container>
    </>
  );
}

/**
 * The instrument page's body: reads the address and the location state,
 * resolves the key into the client's positions and the quote, then rewrites
 * an address without type, sends an unknown one to not found, or shows the
 * tab bar and the chosen tab.
 */
export function InstrumentDetailsContent() {
  const key = useInstrumentKey();
  const query = useQueryParams();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  const { tab, type } = readInstrumentAddress(key, query);
  const inForce = usePageReloadState();
  const [{ locale = 'en-US' }] = useSession();
  const partial = isPartialInstrument(inForce) ? inForce : undefined;

  // Only an address the page can show asks the bank; a partial instrument shows without a lookup.
  const asks = isInstrumentTab(tab) && isInstrumentKeyType(type) && partial === undefined;
  const { data, isError } = useInstrumentData(asks ? key : '', asks ? type : 'listing');
  const { marketData, isMarketDataAvailable, isClientHeld, positionInstruments } = data;
  // Drawn on either route only, the page always has a key; without one there is nothing to show.
  const decision =
    key === '' ? 'notFound' : decideInstrumentPage({ tab, type, isError, isPartial: partial !== undefined });

  useEffect(() => {
    if (decision === 'rewrite') {
      void navigate(`${fillRoutePath(Routes.instrumentDetails.path, { key })}${instrumentDetailsQuery.details()}`, {
        replace: true,
        state: inForce,
      });
    } else if (decision === 'notFound') {
      void navigate(Routes.notFound.path, { replace: true });
    }
  }, [decision, key, inForce, navigate]);

  // The title follows the instrument whenever it gives a new one; the holdings section may replace it after that.
  const [title, setTitle] = useState(() => t('instrument-details'));
  const [titledBy, setTitledBy] = useState<string | undefined>(undefined);
  const candidateTitle = instrumentPageTitle(marketData, partial);
  if (candidateTitle && candidateTitle !== titledBy) {
    setTitledBy(candidateTitle);
    setTitle(candidateTitle);
  }

  const listingKey = marketData?.listingKey;
  const quoteType = marketData?.type;
  useEffect(() => {
    if (listingKey && quoteType) trackPage(`${AnalyticsPageName.INSTRUMENT_DETAILS} - ${quoteType} - ${listingKey}`);
  }, [listingKey, quoteType]);

  const isSalEntitled = useHasEntitlement('marketData.SALNews');
  const isResearchPublicationsEntitled = useHasEntitlement('research.publications');
  const offers = instrumentTabOffers({
    type: quoteType,
    isMarketDataAvailable,
    isClientHeld,
    isSalEntitled,
    isResearchPublicationsEntitled,
  });

  if (decision !== 'render') return null;
  // A position is known before its quote is asked for: until either answers, the page is still loading.
  if (partial === undefined && !isError && !isClientHeld && !isMarketDataAvailable) return <InstrumentDetailsLoading />;

  const selectTab = (next: InstrumentTab) => {
    trackTabOpen(next, listingKey, marketData?.preview?.lineOne);
    const nextSearch = new URLSearchParams(search);
    nextSearch.set('tab', next);
    void navigate({ pathname, search: `?${nextSearch.toString()}` });
  };

  const labels: Record<InstrumentTab, ReactNode> = {
    'instrument-details': t('instrument-details'),
    'news-research': (
      <NewsResearchTabTitle
        isSalEntitled={offers.newsAvailable}
        isResearchPublicationsEntitled={offers.researchAvailable}
      />
    ),
    holdings: t('holdings'),
  };
  const positions = heldPositionsOf(positionInstruments);
  const first = positions[0];

  return (
    <PageFramePartsContext value={frameParts}>
      <SectionPageContainer title={title} showBack={partial !== undefined}>
        {partial === undefined && (
          <>
            {offers.showTabBar && (
              <InstrumentTabBar
                tabs={offers.tabs.map((value) => ({ value, label: labels[value] }))}
                selected={tab}
                onSelect={selectTab}
              />
            )}
            <ShadowStrip />
            {tab === 'instrument-details' && marketData && (
              <InstrumentOverviewSections instrument={marketData} locale={locale} />
            )}
            {tab === 'news-research' && offers.newsResearchAvailable && marketData && (
              <InstrumentNewsResearchTab instrument={marketData} />
            )}
            {tab === 'holdings' && isClientHeld && (
              <AreaPart
                name="PositionHoldingsSection"
                instrumentId={first?.instrumentId}
                portfolioId={first?.portfolioId}
                marketData={marketData}
                isMarketDataAvailable={isMarketDataAvailable}
                positionPortfolioIds={portfolioIdsOf(positions)}
                instrumentDetailsTitle={title}
                setInstrumentDetailsTitle={setTitle}
              />
            )}
          </>
        )}
        {partial !== undefined && <PartialInstrumentDetails instrument={partial} />}
      </SectionPageContainer>
    </PageFramePartsContext>
  );
}
