import styled from '@emotion/styled';
import { colors, LineTabs, theme, type TabOption } from '@ov/ui';
import { useEffect, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Container } from '../../../components/layout/Container';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { trackPage } from '../../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { PositionDetailsPanel } from '../../portfolio';
import { trackTabOpen } from '../analytics/analyticsEventHelpers';
import { getInstrumentSections } from '../instrument/InstrumentSections';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import { portfolioIdsOf } from './heldPositions';
import { instrumentPageTitle } from './instrumentPageTitle';
import { newsResearchTabTitle } from './NewsResearchTabTitle';
import { useHeldInstrument, type InstrumentKind } from './useHeldInstrument';
import { useInstrumentKey } from './useInstrumentKey';

const instrumentTabs = ['instrument-details', 'news-research', 'holdings'] as const;

const kinds: readonly string[] = ['listing', 'position'];

export interface InstrumentDetailsContentProps {
  title: string;
  setTitle: (title: string) => void;
}

const TabBar = styled.div`
  position: sticky;
  top: ${stickyTabsTop}px;
  z-index: ${theme.zIndex.nav};
  background-color: ${colors.white};
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Shadow = styled.div`
  height: 4px;
  background: linear-gradient(${colors.gray3}, transparent);
`;

/** The address's tab and kind; an absent tab is the overview, an absent kind the empty text. */
function useAddress() {
  const key = useInstrumentKey();
  const query = useQueryParams();
  return { key, tab: query.get('tab') || 'instrument-details', type: query.get('type') ?? '', query };
}

/** The instrument page's body: the tab bar and the chosen tab over what the client holds and the quote. */
export function InstrumentDetailsContent({ title, setTitle }: InstrumentDetailsContentProps) {
  const { key, tab, type, query } = useAddress();
  const navigate = useNavigate();
  const location = useLocation();
  const addressValid = (instrumentTabs as readonly string[]).includes(tab) && kinds.includes(type);
  const kind: InstrumentKind = type === 'position' ? 'position' : 'listing';
  const held = useHeldInstrument(addressValid ? key : '', kind);
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  const salNews = useHasEntitlement('marketData.SALNews');
  const research = useHasEntitlement('research.publications');
  const { marketData, isMarketDataAvailable, isClientHeld, positions } = held;

  const sections = getInstrumentSections(marketData?.type, 'news', 'researchPublications');
  const newsAvailable = salNews && sections.news;
  const researchAvailable = research && sections.researchPublications;
  const newsResearchAvailable = newsAvailable || researchAvailable;
  const showTabBar = isMarketDataAvailable && (newsResearchAvailable || isClientHeld);
  const invalid = type !== '' && (!addressValid || held.isError);

  useEffect(() => {
    if (type === '' && key !== '') {
      const search = '?tab=instrument-details&type=listing';
      void navigate(`${fillRoutePath(Routes.instrumentDetails.path, { key })}${search}`, {
        replace: true,
        state: location.state as unknown,
      });
    } else if (invalid || key === '') {
      void navigate(Routes.notFound.path, { replace: true });
    }
  }, [type, invalid, key, navigate, location.state]);

  const candidateTitle = instrumentPageTitle(marketData);
  useEffect(() => {
    if (candidateTitle) setTitle(candidateTitle);
  }, [candidateTitle, setTitle]);

  const listingKey = marketData?.listingKey;
  const quoteType = marketData?.type;
  useEffect(() => {
    if (listingKey && quoteType) trackPage(`Insights/InstrumentDetails - ${quoteType} - ${listingKey}`);
  }, [listingKey, quoteType]);

  const options = useMemo<TabOption[]>(() => {
    const list: TabOption[] = [{ value: 'instrument-details', label: t('instrument-details') }];
    const newsResearchTitle = newsResearchTabTitle(newsAvailable, researchAvailable, t);
    if (newsResearchAvailable && newsResearchTitle) list.push({ value: 'news-research', label: newsResearchTitle });
    if (isClientHeld) list.push({ value: 'holdings', label: t('holdings') });
    return list;
  }, [t, newsAvailable, researchAvailable, newsResearchAvailable, isClientHeld]);

  if (type === '' || invalid || key === '') return null;

  const selectTab = (value: string) => {
    trackTabOpen(value, marketData?.listingKey, marketData?.preview?.lineOne);
    const search = new URLSearchParams(query);
    search.set('tab', value);
    void navigate({ pathname: location.pathname, search: `?${search.toString()}` });
  };

  const first = positions[0];
  return (
    <>
      {showTabBar && (
        <TabBar>
          <Container verticalSpace="0">
            <LineTabs options={options} value={tab} onChange={(value) => selectTab(String(value))} size="small" />
          </Container>
        </TabBar>
      )}
      <Shadow />
      {tab === 'instrument-details' && isMarketDataAvailable && marketData && (
        <Container>
          <InstrumentDetailsSection instrument={marketData} />
        </Container>
      )}
      {tab === 'holdings' && isClientHeld && first && (
        <PositionDetailsPanel
          instrumentId={first.instrumentId}
          portfolioId={first.portfolioId}
          marketData={marketData}
          isMarketDataAvailable={isMarketDataAvailable}
          positionPortfolioIds={portfolioIdsOf(positions)}
          instrumentDetailsTitle={title}
          setInstrumentDetailsTitle={setTitle}
        />
      )}
    </>
  );
}
