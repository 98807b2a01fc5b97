/*
 * Draws the markets section of the insights landing: a refreshed-time note, sticky region tabs,
 * the indices of the chosen region and, under a second row of tabs, the table of the chosen
 * family. Region and family live in the state of MarketsOverview, which reads them from the
 * address once, on mount. Choosing a tab sets the state, reports the tab to tracking and then
 * writes the choice back to the address, so a reload or a shared address opens the same tabs. Each
 * table has its own error boundary and Suspense, so one that fails or loads leaves the tabs and
 * the other table usable.
 */
import styled from '@emotion/styled';
import { colors, Heading, mediaMobileOnly, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useCallback, type ComponentType, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { ZELButtonTabs } from '../../../components/sectionTabs/ZELButtonTabs';
import { ZELText } from '../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { trackTabOpen } from '../../../domain/instruments';
import {
  MarketFamilySections,
  MarketFamilyTabs,
  MarketRegionLabels,
  MarketRegionTabs,
  toMarketFamily,
  toMarketRegion,
  type MarketFamilyTab,
  type MarketRegionTab,
} from './marketLists';
import {
  MarketBondsTable,
  MarketCommoditiesTable,
  MarketCurrencyTable,
  MarketIndicesTable,
  type MarketTableProps,
} from './MarketTables';

/**
 * Distance in pixels from the top of the window to the region tabs. The table header in
 * MarketTables.tsx sticks at this same sum plus 82, so the two have to change together.
 */
const stickyTop = stickyTabsTop + stickyTabsOffset;

const Note = styled(ZELText)`
  display: block;
  margin-bottom: ${toRem(12)};
`;

/**
 * The scroll target for a change of region. It takes no room and sits stickyTop above its place in
 * the flow, so scrolling it to the window's top leaves the region tabs just below the sticky bars,
 * not behind them. The tab bar itself would not do, since once stuck it no longer marks where the
 * section starts.
 */
const Anchor = styled.div`
  position: relative;
  top: -${stickyTop}px;
  height: 0;
  visibility: hidden;
`;

/**
 * Keeps the tabs on one line that scrolls sideways. The scrollbar is hidden twice because some
 * browsers know only the scrollbar-width property and others only the WebKit pseudo-element.
 */
const TabScroller = styled.div`
  overflow-x: auto;
  white-space: nowrap;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

/**
 * The background and the z-index keep table rows from showing through the bar as they scroll
 * beneath it.
 */
const StickyRegionBar = styled(TabScroller)`
  position: sticky;
  top: ${stickyTop}px;
  z-index: 2;
  padding: ${toRem(8)} 0;
  background-color: ${colors.white};
`;

const FamilyBar = styled(TabScroller)`
  margin: ${toRem(24)} 0 ${toRem(12)};
`;

/**
 * On mobile the negative margin cancels the side padding of Area, so the lower table reaches both
 * screen edges; the two values of 16 must stay equal.
 */
const EdgeToEdge = styled.div`
  ${mediaMobileOnly()} {
    margin: 0 -${toRem(16)};
  }
`;

const IndicesHeading = styled(Heading.H4)`
  font-weight: bold;
  margin: ${toRem(16)} 0 ${toRem(8)};
`;

/**
 * The Record type demands an entry for each family, so a family added to MarketFamilyTab without a
 * table fails to compile.
 */
const familyTables: Readonly<Record<MarketFamilyTab, ComponentType<MarketTableProps>>> = {
  CUR: MarketCurrencyTable,
  BON: MarketBondsTable,
  COM: MarketCommoditiesTable,
};

type EntryState = Record<string, unknown>;
/**
 * A history entry's state can be anything, null included. Whatever is not an object becomes an
 * empty one, as a text, for one, would spread into its single characters.
 */
const stateOf = (state: unknown): EntryState =>
  typeof state === 'object' && state !== null ? (state as EntryState) : {};

/**
 * A query parameter kept in the address: setting it replaces the history
 * entry (other parameters and the entry's state kept) without jumping to the
 * top of the page.
 */
function useReplaceQueryParam() {
  const location = useLocation();
  const navigate = useNavigate();
  // The location is kept in a ref so that the callback below can read the current one without
  // depending on it; the callback then keeps its identity when the address changes.
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
  }, [location]);
  return useCallback(
    (name: string, value: string) => {
      const { pathname, search } = latest.current;
      const state: unknown = latest.current.state;
      // Starting from the present query keeps the other parameters: "?a=1&instrumentType=CUR" with
      // instrumentType set to BON becomes "?a=1&instrumentType=BON".
      const params = new URLSearchParams(search);
      params.set(name, value);
      // Replacing the entry means the back button leaves the page and does not step through
      // earlier tabs. preventScrollToTop is spread last, so it wins over a value already in the
      // state.
      void navigate(
        { pathname, search: `?${params.toString()}` },
        { replace: true, state: { ...stateOf(state), preventScrollToTop: true } },
      );
    },
    [navigate],
  );
}

/** The indices of a region under their heading, loading and failing on their own. */
export function IndicesSection({ region }: MarketTableProps) {
  // The heading stands outside the boundaries and stays in place while the table loads or after it
  // failed.
  const { t } = usePrefixedTranslation('insights', 'market');
  return (
    <>
      <IndicesHeading>{t('section.indices')}</IndicesHeading>
      <SectionErrorBoundary inSection sectionName="MarketIndicesTable">
        <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
          <MarketIndicesTable region={region} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}

/**
 * The lower table of the chosen family; its retry starts afresh with each
 * region and each family, so a list that failed never stands in for another.
 */
export function MarketTableSection({ region, family }: MarketTableProps & { family: MarketFamilyTab }) {
  // JSX treats only a capitalised name as a component. Each family has its own component, so a
  // change of family mounts a new table, while a change of region hands the same table a new prop.
  const Table = familyTables[family];
  return (
    <EdgeToEdge>
      <SectionErrorBoundary inSection sectionName={`Market-${family}`} resetKey={`${region}/${family}`}>
        <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
          <Table region={region} />
        </Suspense>
      </SectionErrorBoundary>
    </EdgeToEdge>
  );
}

/** The refreshed-time note and the region and family tabs with their tables. */
export function MarketsOverview() {
  const { t } = usePrefixedTranslation('insights', 'market');
  const location = useLocation();
  const replaceParam = useReplaceQueryParam();
  const anchor = useRef<HTMLDivElement>(null);
  // The initialiser runs on the first render only; later changes of the address do not move the
  // tabs. A missing parameter reads as null, which toMarketRegion has to turn into a tab as well.
  const [region, setRegion] = useState<MarketRegionTab>(() =>
    toMarketRegion(new URLSearchParams(location.search).get('region')),
  );
  const [family, setFamily] = useState<MarketFamilyTab>(() =>
    toMarketFamily(new URLSearchParams(location.search).get('instrumentType')),
  );

  // Both tables change with the region, so the view also scrolls back to the start of the section.
  // chooseFamily does not scroll, as only the table below its tabs changes.
  const chooseRegion = (value: string | number) => {
    const next = toMarketRegion(String(value));
    setRegion(next);
    trackTabOpen(next);
    replaceParam('region', next);
    anchor.current?.scrollIntoView({ behavior: 'smooth' });
  };
  const chooseFamily = (value: string | number) => {
    const next = toMarketFamily(String(value));
    setFamily(next);
    trackTabOpen(next);
    replaceParam('instrumentType', next);
  };

  return (
    <div data-testid="MarketsOverview">
      <Note size="smallest" color={colors.gray6} data-testid="MarketsRefreshedNote">
        {t('lastRefreshedNote')}
        <br />
        {`${t('lastRefreshed')} ${changeDateTimeToBUTimeZone(new Date())}`}
      </Note>
      <Anchor ref={anchor} aria-hidden />
      <StickyRegionBar data-testid="MarketRegionTabs">
        <ZELButtonTabs
          options={MarketRegionTabs.map((value) => ({ value, label: t(MarketRegionLabels[value]) }))}
          value={region}
          size="small"
          onChange={chooseRegion}
        />
      </StickyRegionBar>
      <IndicesSection region={region} />
      <FamilyBar data-testid="MarketFamilyTabs">
        <ZELButtonTabs
          options={MarketFamilyTabs.map((value) => ({ value, label: t(`section.${MarketFamilySections[value]}`) }))}
          value={family}
          size="small"
          onChange={chooseFamily}
        />
      </FamilyBar>
      <MarketTableSection region={region} family={family} />
    </div>
  );
}

/**
 * EdgeToEdge relies on this side padding.
 */
const Area = styled.section`
  padding: ${toRem(16)};
  border-top: 1px solid ${colors.gray3};
`;

/** The markets section of the insights landing. */
export function MarketsSection() {
  const { t } = usePrefixedTranslation('insights', 'market');
  const screenSize = useScreenSize();
  // Only the heading level depends on the screen; the id stays the same, because the section takes
  // its accessible name from it.
  const Title = screenSize === 'mobile' ? Heading.H2 : Heading.H3;
  return (
    <Area aria-labelledby="insights-markets-title" data-testid="MarketsSection">
      <Title id="insights-markets-title">{t('markets')}</Title>
      <SectionErrorBoundary inSection sectionName="Markets">
        <MarketsOverview />
      </SectionErrorBoundary>
    </Area>
  );
}
