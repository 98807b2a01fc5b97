/*
 * Shows a listing's performance section once a query has found prices to chart. The section holds
 * the period, tooltip, chart state and study message. Chart events set that state, which flows
 * down to the tooltip panel and the toast. Commands go the other way, through a handle in a ref: a
 * chosen period or changed study settings are passed straight to the chart.
 */
import styled from '@emotion/styled';
import { colors, Heading, Text, toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import { TOP_BAR_HEIGHT } from '../../../components/chrome/topBarHeight';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { ZELButtonTabs } from '../../../components/sectionTabs/ZELButtonTabs';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { isChartAvailable } from './chartAvailability';
import type { PerformanceChartHandle } from './chartHandle';
import { chartPeriodKeys, chartScales, initialChartPeriod, isChartPeriodKey, type ChartPeriodKey } from './chartScales';
import type { ChartState } from './chartState';
import type { PerformanceChartProps } from './PerformanceChartProps';
import { PerformanceChartBootstrapper } from './PerformanceChartBootstrapper';
import { TechnicalIndicatorsButton } from './studies/TechnicalIndicatorsButton';
import { StyledChartToolTip } from './tooltip/StyledChartToolTip';
import { initialTooltipState, type TooltipState } from './tooltip/tooltipRecords';

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
`;

/** The period selector's row: it scrolls sideways, without a scroll bar on touch screens. */
const SelectorRow = styled.div`
  overflow-x: auto;
  @media (pointer: coarse) {
    scrollbar-width: none;
    &::-webkit-scrollbar {
      display: none;
    }
  }
  & > * {
    width: max-content;
  }
`;

const Disclaimer = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

const ButtonRow = styled.div`
  display: flex;
  justify-content: flex-start;
`;

/** Whether the listing has prices to chart (suspends while it is asked). */
function useChartAvailability(listingKey: string): boolean {
  // The select function reduces the response to a boolean, and missing data counts as false, so
  // the section stays away unless prices are confirmed.
  const { data = false } = useGetQuery<boolean>(
    fillRoutePath(resolveEndpoint('watchListChart'), { listingKey }),
    { vt: 'true', max: '500', frequency: '1BM' },
    { select: isChartAvailable },
  );
  return data;
}

/** The performance section of a listing; nothing at all when the listing has no prices to chart. */
export function PerformanceChartV1(props: PerformanceChartProps) {
  // The check sits in its own component so that the section's state and effects, and with them the
  // chart, exist only while the listing is available.
  const available = useChartAvailability(props.listingKey);
  return available ? <PerformanceChartSection {...props} /> : null;
}

function PerformanceChartSection({
  listingKey,
  currency,
  locale,
  valuePrecision,
  chartLocation,
}: PerformanceChartProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'performanceChart');
  // Also handed down as the initial period, so a driver built later for another listing or locale
  // starts with the period selected now, not with the first default.
  const [period, setPeriod] = useState<ChartPeriodKey>(initialChartPeriod);
  // The driver hands over a new object on each tooltip change, so every pointer move over the
  // chart can render the section again; the driver itself is kept, since it depends on listing and
  // locale only.
  const [tooltip, setTooltip] = useState<TooltipState>(initialTooltipState);
  // Undefined means no toast. Dismissing sets it back, and a later removal replaces a message
  // still on show.
  const [studyMessage, setStudyMessage] = useState<string | undefined>(undefined);
  const [chartState, setChartState] = useState<ChartState>('loading');
  // The chart's handle lives in a ref: a suspending child (the technicals' texts) hides the
  // bootstrapper for a moment, which detaches its handle; state would re-render in a loop.
  const handle = useRef<PerformanceChartHandle>(null);
  // Filling a ref does not cause a render, so this flag brings in the studies button. It is never
  // set back, which keeps the button mounted while the handle is briefly detached.
  const [hasHandle, setHasHandle] = useState(false);
  const selectorRow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Refs are attached before effects run, so one check after mounting is enough.
    if (handle.current) setHasHandle(true);
  }, []);

  useEffect(() => {
    // Once: the chosen period in view, however narrow the row.
    const row = selectorRow.current;
    const chosen = row?.querySelector<HTMLElement>('[aria-selected="true"]');
    // Puts the chosen tab's left edge at the start of the row: an offset of 240 scrolls by 240
    // pixels, and the browser caps a value beyond the scrollable end.
    if (row && chosen) row.scrollLeft = chosen.offsetLeft;
  }, []);

  const changePeriod = (value: string) => {
    // The tabs deliver a plain string; one that is no known period changes neither the selection
    // nor the chart.
    if (!isChartPeriodKey(value)) return;
    setPeriod(value);
    // Setting the state alone would only move the selected tab, because a running driver reads the
    // initial period just once, when it is created. The chart has to be told separately.
    handle.current?.setScale(value);
  };

  return (
    <Section data-testid="performance-chart" aria-label={t('performance')}>
      <Heading.H2>{t('performance')}</Heading.H2>
      <SelectorRow ref={selectorRow}>
        <ZELButtonTabs
          size="small"
          aria-label={t('performance')}
          options={chartPeriodKeys.map((key) => ({ value: key, label: t(chartScales[key].labelKey) }))}
          value={period}
          onChange={(value) => changePeriod(String(value))}
        />
      </SelectorRow>
      {studyMessage !== undefined && (
        <ToastContainer topOffset={TOP_BAR_HEIGHT + stickyTabsOffset}>
          <InlineMessage title={studyMessage} onDismiss={() => setStudyMessage(undefined)} />
        </ToastContainer>
      )}
      <StyledChartToolTip
        {...tooltip}
        currency={currency}
        locale={locale}
        valuePrecision={valuePrecision}
        chartState={chartState}
      />
      <PerformanceChartBootstrapper
        ref={handle}
        locale={locale}
        listingKey={listingKey}
        initialPeriod={period}
        chartState={chartState}
        onChartStateChanged={setChartState}
        onTooltipChanged={setTooltip}
        onStudiesRemoved={(message) => setStudyMessage(message)}
        chartLocation={chartLocation}
      />
      <Disclaimer size="smallest">{t('performanceDisclaimer')}</Disclaimer>
      {hasHandle && (
        <ButtonRow>
          <TechnicalIndicatorsButton onChange={(sma, rsi, macd) => handle.current?.onStudiesChanged(sma, rsi, macd)} />
        </ButtonRow>
      )}
    </Section>
  );
}
