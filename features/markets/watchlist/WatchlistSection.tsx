import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { memo, Suspense, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { PerformanceCell } from '../../../components/tableCells/PerformanceCell';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { CurrencyText } from '../../../components/text/CurrencyText';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { getQuoteDecimals } from '../../../domain/quotes';
import { EmptyWatchlist } from './EmptyWatchlist';
import { useWatchlist } from './useWatchlist';
import { ChartPeriodCodes, getChartPeriodValues, WatchlistChartCell } from '../../../domain/charts';
import { watchlistItemsOf, type WatchlistCategory, type WatchlistItem } from './watchlistData';
import { WatchlistSearchOverlay } from './WatchlistSearchOverlay';
import { instrumentDetailsQuery, instrumentDetailsPath } from '../../../domain/instruments';

export interface WatchlistSectionProps {
  /** Told the number of shown instruments whenever the watchlist changes. */
  setInstrumentsCount?: (count: number) => void;
}

/** How often the section reads the watchlist again while it is shown. */
export const WATCHLIST_SECTION_REFETCH_MS = 30_000;
/** The section shows this many of the biggest movers (and so at most this many charts). */
export const TOP_MOVERS_SHOWN = 4;
/** The section's period: the day change beside a one-year chart. */
const sectionPeriod = ChartPeriodCodes.sectionDay;

const Wrapper = styled.div`
  padding: ${toRem(8)};
  background: ${colors.gray1};
`;

const GroupBox = styled.div`
  padding: ${toRem(16)};
  background: ${colors.white};
`;

const Label = styled.div`
  padding-bottom: ${toRem(8)};
  border-bottom: 1px solid ${colors.gray3};
  color: ${colors.gray6};
`;

const Note = styled.p`
  margin: ${toRem(8)} 0 ${toRem(16)};
  font-size: 0.75rem;
  color: ${colors.gray6};
`;

const Columns = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
`;

const HeaderRow = styled(Columns)`
  padding: ${toRem(8)} 0;
  border-bottom: 1px solid ${colors.black};
`;

const ItemRow = styled(Columns)`
  position: relative;
  padding: ${toRem(12)} 0;
  border-bottom: 1px solid ${colors.gray3};
  cursor: pointer;
  &:hover,
  &:focus-within {
    background: ${colors.gray1};
  }
  @media (hover: none) {
    cursor: default;
    &:hover {
      background: transparent;
    }
  }
`;

const Cell = styled.div<{ width: string; align?: 'left' | 'right' | 'center' }>`
  flex: 0 0 ${({ width }) => width};
  max-width: ${({ width }) => width};
  min-width: 0;
  display: flex;
  flex-direction: column;
  align-items: ${({ align = 'left' }) =>
    align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start'};
  text-align: ${({ align = 'left' }) => align};
  overflow-wrap: anywhere;
`;

const Footer = styled.div`
  display: flex;
  justify-content: flex-end;
  padding-top: ${toRem(8)};
`;

const NoBreak = styled.span`
  white-space: nowrap;
`;

function columnWidths(twoFactor: boolean) {
  return { instrument: twoFactor ? '35%' : '64%', price: '36%', chart: '29%' };
}

function WatchlistListHeader({ twoFactor }: { twoFactor: boolean }) {
  const { t } = useTranslation('watchlist');
  const widths = columnWidths(twoFactor);
  return (
    <HeaderRow role="row">
      <Cell width={widths.instrument} role="columnheader">
        <ZELText size="small" bold>
          {t('watchListContent.instrument')}
        </ZELText>
      </Cell>
      <Cell width={widths.price} align="right" role="columnheader">
        <ZELText size="small" bold>
          {t('watchListContent.lastPrice')}
        </ZELText>
        <ZELText size="small">{`${t('timePeriods.1d')} ${t('change')}`}</ZELText>
      </Cell>
      {twoFactor ? (
        <Cell width={widths.chart} align="center" role="columnheader">
          <ZELText size="small" bold>{`${t('timePeriods.1y')} ${t('chart')}`}</ZELText>
        </Cell>
      ) : null}
    </HeaderRow>
  );
}

interface WatchlistRowProps {
  item: WatchlistItem;
  twoFactor: boolean;
  locale: string;
}

const WatchlistRow = memo(function WatchlistRow({ item, twoFactor, locale }: WatchlistRowProps) {
  const { t } = usePrefixedTranslation('watchlist', 'watchListContent');
  const navigateTo = useNavigateTo();
  const widths = columnWidths(twoFactor);
  const preview = item.instrumentsPreview;
  const decimals = getQuoteDecimals(item.type);
  const { value, valuePerc } = getChartPeriodValues(sectionPeriod, item.values);
  const open = () => {
    if (item.listingKey)
      navigateTo(instrumentDetailsPath(item.listingKey), undefined, instrumentDetailsQuery.details());
  };
  const spinner = <RingSpinner />;
  return (
    <ItemRow role="row" onClick={open} data-testid="WatchlistRow">
      <Cell width={widths.instrument} role="cell">
        {preview?.lineOne ? (
          <ZELText size="small" bold>
            {preview.lineOne}
          </ZELText>
        ) : null}
        {preview?.lineTwo ? <ZELText size="small">{preview.lineTwo}</ZELText> : null}
        {[preview?.lineThree, preview?.lineFour].map((line, index) =>
          line ? (
            <ZELText key={index} size="small" color={colors.gray6}>
              {line}
            </ZELText>
          ) : null,
        )}
        <VisuallyHiddenButton
          text={t('readMore')}
          onClick={(event) => {
            event.stopPropagation();
            open();
          }}
        />
      </Cell>
      <Cell width={widths.price} align="right" role="cell">
        {item.lvalNorm !== undefined ? (
          <ZELText size="small" bold>
            {preview?.currency ? `${preview.currency} ` : ''}
            <CurrencyText
              size="small"
              value={item.lvalNorm}
              currency={item.currency ?? ''}
              locale={locale}
              abbreviationMode="auto"
              decimalPlaces={decimals}
            />
            {preview?.percentageSymbol ?? ''}
          </ZELText>
        ) : (
          <ZELText size="small">{ABSENT_VALUE}</ZELText>
        )}
        <PerformanceCell value={value} valuePerc={valuePerc} locale={locale} t={t} fractionDigits={decimals} />
      </Cell>
      {twoFactor ? (
        <Cell width={widths.chart} align="center" role="cell">
          <SilentErrorBoundary fallback={spinner}>
            <Suspense fallback={spinner}>
              <WatchlistChartCell period={sectionPeriod} listingKey={item.listingKey} performanceValue={value} />
            </Suspense>
          </SilentErrorBoundary>
        </Cell>
      ) : null}
    </ItemRow>
  );
});

function WatchlistGroup({
  category,
  twoFactor,
  locale,
}: {
  category: WatchlistCategory;
  twoFactor: boolean;
  locale: string;
}) {
  return (
    <GroupBox role="table">
      <WatchlistListHeader twoFactor={twoFactor} />
      {category.watchListItems.map((item) => (
        <WatchlistRow key={item.listingKey} item={item} twoFactor={twoFactor} locale={locale} />
      ))}
    </GroupBox>
  );
}

/**
 * The watchlist on the insights landing: the four biggest movers of the
 * day, read again every 30 s while shown, with a link to the watchlist page;
 * an empty watchlist leads into the add-instrument search.
 */
export function WatchlistSection({ setInstrumentsCount }: WatchlistSectionProps) {
  const { t } = useTranslation('watchlist');
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  const [searchOpened, setSearchOpened] = useState(false);
  const { data } = useWatchlist({
    groupByType: false,
    isDetails: false,
    refetchInterval: WATCHLIST_SECTION_REFETCH_MS,
  });
  const items = useMemo(() => watchlistItemsOf(data), [data]);
  const count = items.length;
  useEffect(() => {
    setInstrumentsCount?.(count);
  }, [count, setInstrumentsCount]);

  const twoFactor = session.is2FaAuthenticated === true;
  const locale = session.locale ?? 'en-US';
  const topMovers = { type: 'top4Movers', watchListItems: items.slice(0, TOP_MOVERS_SHOWN) };

  return (
    <div data-testid="WatchlistSection">
      <WatchlistSearchOverlay
        searchOpened={searchOpened}
        onCloseOverlay={() => setSearchOpened(false)}
        watchListKey={data?.watchList.watchlistKey}
        watchlistListingKeys={items.map((item) => item.listingKey)}
        watchlistItemsTotalCount={data?.watchlistItemsTotalCount ?? 0}
      />
      {count > 0 ? (
        <>
          <Label>
            <ZELText size="small" color={colors.gray6}>
              {t('topMovers')}
            </ZELText>
          </Label>
          <Note>
            {t('common.lastRefreshedNote')} <NoBreak>{`${data?.lastUpdated ?? ''}.`}</NoBreak>
          </Note>
          <Wrapper>
            <WatchlistGroup category={topMovers} twoFactor={twoFactor} locale={locale} />
          </Wrapper>
          <Footer>
            <Button
              variant="tertiary"
              size="small"
              icon="arrowRight"
              onClick={() => navigateTo(Routes.watchListDetailsPage.path)}
            >
              {t('common.viewAll')}
            </Button>
          </Footer>
        </>
      ) : (
        <EmptyWatchlist handleOpenSearch={() => setSearchOpened(true)} />
      )}
    </div>
  );
}
