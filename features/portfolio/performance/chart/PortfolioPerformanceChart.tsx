/*
 * Shows a portfolio's performance as one card with two modes, cumulative return with benchmarks or
 * value change. The outer component picks the series by entitlement and throws when there is none,
 * so the inner card can rely on having one. In the card, the portfolio's points, the applied
 * benchmark options and the cursors are the shared state, and legends, charts and disclaimer link
 * are derived from them on each render. The charts report a time through onCursor, which snaps it
 * to dates that have data; the resulting active date then feeds the legends.
 */
import styled from '@emotion/styled';
import { Button, colors, Radio, toRem } from '@ov/ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Container } from '../../../../components/layout/Container';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { NoticeBox } from '../../../../domain/appConfiguration';
import { useCmsDisclaimer } from '../../../../domain/disclaimers';
import { AddBenchmarkOverlay } from './AddBenchmarkOverlay';
import { BenchmarkFailureToast } from './BenchmarkFailureToast';
import { AsOfSinceLine, BenchmarkLegends, PortfolioRorLegend, PortfolioValueLegend } from './ChartLegends';
import { nearestDate, startDateOf, withLastPointAtMonthEnd } from './chartDates';
import type {
  BenchmarkOption,
  PerformanceChartMode,
  PerformanceDetails,
  PerformanceSeries,
  SelectedBenchmark,
} from './PerformanceDetails';
import { hasRor, hasValues, performanceDetailsFailure } from './performanceSeriesOf';
import { ReportingPeriodDisclaimerLink } from './ReportingPeriodDisclaimerLink';
import { RorChart } from './RorChart';
import { useBenchmarkSeries, useRefreshBenchmarks } from './useBenchmarkSeries';
import { usePerformanceMode } from './usePerformanceMode';
import { usePortfolioPerformanceSeries } from './usePortfolioPerformanceSeries';
import { ValueChart } from './ValueChart';
import { DecodeHtml } from '../../../../domain/research';

export interface PortfolioPerformanceChartProps {
  /** The portfolio's display id. */
  portfolioId: string;
  /** The newer service's answer, present when the page reads it. */
  performanceData?: PerformanceDetails;
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
`;

const Modes = styled.div`
  display: flex;
  gap: ${toRem(24)};
  margin-bottom: ${toRem(8)};
`;

const SmallPrint = styled(ZELText)`
  display: block;
`;

/**
 * Card is a column flex box that stretches its children, so flex-start keeps the button at its own
 * width.
 */
const AddButton = styled(Button)`
  align-self: flex-start;
  margin-top: ${toRem(8)};
`;

interface AppliedState {
  /**
   * The portfolio the options were chosen for. Comparing it with the current id tells whether they
   * still apply.
   */
  portfolioId: string;
  options: BenchmarkOption[];
  /** Whether a failure of the chosen benchmarks is to be shown. */
  armed: boolean;
}

/** The selected benchmarks of an option list, in list order. */
function selectedBenchmarksOf(options: readonly BenchmarkOption[]): SelectedBenchmark[] {
  return options
    .filter((option) => option.selected)
    .map((option) => ({ name: option.label, listingKey: option.value }));
}

/** The list after a benchmark's chip is removed: it is unticked and every option is enabled. */
function withoutBenchmark(options: readonly BenchmarkOption[], listingKey: string): BenchmarkOption[] {
  // Enabling everything is correct because at most two options can be ticked: removing one leaves
  // at most one, below the limit at which toggleBenchmarkOption disables the rest.
  return options.map((option) => ({
    ...option,
    selected: option.value === listingKey ? false : option.selected,
    disabled: false,
  }));
}

/**
 * The performance chart card: the cumulative return against up to two
 * benchmarks, or the flow-adjusted value change, month end by month end and
 * for the latest date; a cursor picks the date the legends speak of.
 */
export function PortfolioPerformanceChart({ portfolioId, performanceData }: PortfolioPerformanceChartProps) {
  const onNewerService = useHasEntitlement('feature.8');
  // Hooks must run on every render, so this one is called even when the newer service supplies the
  // series; its result is then ignored.
  const sourced = usePortfolioPerformanceSeries(portfolioId, !onNewerService);
  const series = onNewerService ? performanceData?.performanceMonthly : sourced;
  // Thrown during render, so an error boundary above has to handle it. With the entitlement on,
  // this happens whenever performanceData is absent.
  if (!series) throw new Error(performanceDetailsFailure);
  return <PerformanceChartCard portfolioId={portfolioId} series={series} />;
}

function PerformanceChartCard({ portfolioId, series }: { portfolioId: string; series: PerformanceSeries }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  // Both texts are read whatever the series' flags are, since hooks cannot be called
  // conditionally; the flags decide further down which one is rendered.
  const ncDisclaimer = useCmsDisclaimer('PERFORMANCE_CHART_NCTRL');
  const nipDisclaimer = useCmsDisclaimer('PERFORMANCE_CHART_NIP');

  const [mode, setModeInAddress] = usePerformanceMode();
  const [appliedState, setAppliedState] = useState<AppliedState>({ portfolioId, options: [], armed: true });
  // Undefined means that no date is picked and the latest one counts. This cursor holds a date of
  // the original points, while valueCursor holds one of the month-end-shifted points, so the two
  // are not interchangeable.
  const [rorCursor, setRorCursor] = useState<string>();
  const [valueCursor, setValueCursor] = useState<string>();
  const [overlayOpen, setOverlayOpen] = useState(false);
  const refreshBenchmarks = useRefreshBenchmarks();

  // Another portfolio starts without benchmarks.
  const applied = useMemo<AppliedState>(
    () => (appliedState.portfolioId === portfolioId ? appliedState : { portfolioId, options: [], armed: true }),
    [appliedState, portfolioId],
  );
  const { options, armed } = applied;
  // Stamps the list with the current portfolio and arms the toast again, so a failure after a new
  // choice is shown even if an earlier one was dismissed.
  const setApplied = useCallback(
    (next: BenchmarkOption[]) => setAppliedState({ portfolioId, options: next, armed: true }),
    [portfolioId],
  );

  const points = series.portfolioPerformanceData;
  const dates = useMemo(() => Object.keys(points), [points]);
  // Only the last key can differ from the original, and order and length stay the same. A series
  // ending 2024-06-12 ends 2024-06-30 here, which keeps the positions in dates and shiftedDates
  // aligned.
  const shifted = useMemo(() => withLastPointAtMonthEnd(points), [points]);
  const shiftedDates = useMemo(() => Object.keys(shifted), [shifted]);
  const startDate = startDateOf(points);
  const selected = useMemo(() => selectedBenchmarksOf(options), [options]);
  const benchmarks = useBenchmarkSeries(
    selected.map((benchmark) => benchmark.listingKey),
    startDate,
  );

  // After the reads follow the new list (the hook above), so a dropped benchmark is no longer read.
  useEffect(() => {
    // Depends on the identity of options, which the memo above keeps stable for a portfolio
    // without benchmarks; a fresh empty array on each render would refresh each time. Dismissing
    // the toast keeps the same array and so triggers nothing. The effect also runs after mounting.
    refreshBenchmarks();
  }, [options, refreshBenchmarks]);

  // Waits until loading has ended, because until then a missing series may simply not have
  // arrived.
  const failed =
    !benchmarks.isLoading && benchmarks.isError
      ? selected.filter((benchmark) => !benchmarks.data.some((loaded) => loaded.listingKey === benchmark.listingKey))
      : [];

  const setMode = (next: PerformanceChartMode) => {
    // Clearing both cursors makes the other chart open at its latest date.
    setRorCursor(undefined);
    setValueCursor(undefined);
    setModeInAddress(next);
  };

  const onCursor = (time: number) => {
    if (!Number.isFinite(time)) return;
    const measure = mode === 'ROR' ? 'ROR' : 'value';
    // The two searches can land on different months. With points at 2024-05-31 and 2024-06-12, a
    // time of 2024-06-08 is 4 days from the June point, so the first search gives 2024-06-12. In
    // the shifted map June lies at 2024-06-30, 22 days away, so the second gives 2024-05-31, 8
    // days away.
    const ror = nearestDate(points, time, (point) => point[measure] !== null);
    const value = nearestDate(shifted, time, (point) => point.value !== null);
    // When no point qualifies, the cursor stays where it was.
    if (ror !== undefined) setRorCursor(ror);
    if (value !== undefined) setValueCursor(value);
  };

  // A value cursor is translated back by position, since points has no entry under a shifted date:
  // 2024-06-30 becomes 2024-06-12 again, and the legend finds its point and shows the real date.
  const activeDate =
    mode === 'ROR'
      ? (rorCursor ?? dates.at(-1))
      : valueCursor !== undefined
        ? (dates[shiftedDates.indexOf(valueCursor)] ?? dates.at(-1))
        : dates.at(-1);
  const activePoint = activeDate === undefined ? undefined : points[activeDate];
  // With a picked date its own flags choose the link. Without one the series' flags do, so a reset
  // at any point is announced before the cursor is used.
  const linkFlags =
    rorCursor !== undefined && activePoint
      ? { NCTRL: activePoint.NCTRL === true, NIP: activePoint.NIP === true }
      : { NCTRL: series.NCTRL, NIP: series.NIP };

  // Shared by both modes and tied to the whole series, so these texts stay put while the cursor
  // moves.
  const disclaimers = (
    <>
      {series.NCTRL ? (
        <DecodeHtml html={ncDisclaimer.description} size="smallest" color={colors.gray6} display="block" />
      ) : null}
      {series.NIP ? (
        <DecodeHtml html={nipDisclaimer.description} size="smallest" color={colors.gray6} display="block" />
      ) : null}
    </>
  );

  // Judged per mode: a series with value changes but no returns shows the notice under one mode
  // and a chart under the other. The radios stay outside this choice, so the user can still
  // switch.
  const showsChart = mode === 'ROR' ? hasRor(series) : hasValues(series);

  return (
    <Container verticalSpace="1.5rem" coverEntireScreen>
      <Card data-testid="PortfolioPerformanceChart">
        {armed && failed.length > 0 ? (
          <BenchmarkFailureToast benchmarks={failed} onDismiss={() => setAppliedState({ ...applied, armed: false })} />
        ) : null}
        <Modes>
          <Radio
            name="performanceChartMode"
            value="ROR"
            label={<ZELText bold>{t('rateOfReturn')}</ZELText>}
            checked={mode === 'ROR'}
            onChange={() => setMode('ROR')}
          />
          <Radio
            name="performanceChartMode"
            value="value"
            label={<ZELText bold>{t('value', { currency: series.currency })}</ZELText>}
            checked={mode === 'value'}
            onChange={() => setMode('value')}
          />
        </Modes>
        {!showsChart ? (
          <NoticeBox>{t('noHistory')}</NoticeBox>
        ) : mode === 'ROR' ? (
          <>
            <AsOfSinceLine activeDate={activeDate} firstDate={dates[0]} />
            <PortfolioRorLegend point={activePoint} />
            <BenchmarkLegends
              benchmarks={benchmarks.data}
              activeDate={activeDate}
              onRemove={(listingKey) => setApplied(withoutBenchmark(options, listingKey))}
            />
            {series.NCTRL || series.NIP ? <ReportingPeriodDisclaimerLink {...linkFlags} /> : null}
            <RorChart
              points={points}
              benchmarks={benchmarks.data}
              startDate={startDate}
              cursor={rorCursor}
              onCursor={onCursor}
              benchmarksLoading={benchmarks.isLoading}
            />
            <SmallPrint size="smallest" color={colors.gray6}>
              {t('rorChartExplanation')}
            </SmallPrint>
            {disclaimers}
            <AddButton type="button" variant="primary" size="small" icon={false} onClick={() => setOverlayOpen(true)}>
              {t('addBenchmark')}
            </AddButton>
            <AddBenchmarkOverlay
              show={overlayOpen}
              onClose={() => setOverlayOpen(false)}
              appliedBenchmarks={options}
              setAppliedBenchmarks={setApplied}
            />
          </>
        ) : (
          <>
            <AsOfSinceLine activeDate={activeDate} firstDate={dates[0]} />
            <PortfolioValueLegend point={activePoint} currency={series.currency} />
            <ValueChart points={shifted} cursor={valueCursor} onCursor={onCursor} />
            <SmallPrint size="smallest" color={colors.gray6}>
              {t('valueChartExplanation')}
            </SmallPrint>
            {disclaimers}
          </>
        )}
      </Card>
    </Container>
  );
}
