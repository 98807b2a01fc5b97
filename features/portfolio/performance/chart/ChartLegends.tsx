/*
 * Draws the text rows that accompany the performance charts: the date line, the portfolio's return
 * or value, and a removable chip for each benchmark. Nothing here holds state: the caller passes
 * in the active date or point, and a chip click goes back to it as a listing key. Two plain
 * functions turn returns in percent into text, and the legends that show figures hand the
 * session's locale to the formatters. A missing figure ends as a dash, so a row stays in place
 * while the cursor moves.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import { ZELText } from '../../../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { benchmarkValueAt } from './chartDates';
import type { BenchmarkSeries, PerformancePoint } from './PerformanceDetails';
import { benchmarkColor, performanceChartConfig } from './performanceChartConfig';

const noValue = '—';

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  margin-top: ${toRem(8)};
`;

/**
 * The square must not shrink when a long label takes up the row's width, hence no flexing.
 */
const Square = styled.span`
  display: inline-block;
  flex: none;
  width: ${toRem(12)};
  height: ${toRem(12)};
`;

const Chip = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  padding: ${toRem(2)} ${toRem(8)};
  border: 1px solid ${colors.gray4};
  border-radius: ${toRem(12)};
  background: ${colors.white};
  font: inherit;
  cursor: pointer;
`;

/** A coloured square, a bold label and a value. */
function SquareLegend({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <Row>
      <Square style={{ backgroundColor: color }} aria-hidden="true" />
      <ZELText bold size="small">
        {label}
      </ZELText>
      <ZELText size="small">{value}</ZELText>
    </Row>
  );
}

/** The portfolio's return at the active point: 2 decimals, "+" above 0, "—" without one. */
export function rorLegendText(ror: number | null | undefined, locale: string | undefined): string {
  // Only null and undefined count as missing here. A return of 0 goes on to the formatter, unlike
  // in the benchmark text below.
  if (ror === null || ror === undefined) return noValue;
  // The formatter is given a fraction, so 5 percent goes in as 0.05.
  return formatPercentage(ror / 100, locale, 2, 2, true) ?? noValue;
}

/** A benchmark's return at the active date: 2 decimals without sign; "—" for none and for 0. */
export function benchmarkLegendText(ror: number | undefined, locale: string | undefined): string {
  // The comparison is with exactly 0: a return of 0.5 goes on as 0.005, however small the figure
  // looks once rounded.
  if (ror === undefined || ror === 0) return noValue;
  return formatPercentage(ror / 100, locale, 2, 2) ?? noValue;
}

/** "As of" the active date, "since" the series' first month. */
export function AsOfSinceLine({ activeDate, firstDate }: { activeDate?: string; firstDate?: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  return (
    <ZELText size="small" display="block">
      {t('asOfSince', {
        dataAsOf: activeDate ? formatDateToBUTimezone(activeDate, {}) : noValue,
        dataSince: firstDate ? formatDateToBUTimezone(firstDate, { withoutDay: true }) : noValue,
      })}
    </ZELText>
  );
}

/**
 * A missing point and a point whose return is null end in the same dash.
 */
export function PortfolioRorLegend({ point }: { point?: PerformancePoint }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  const [{ locale }] = useSession();
  return (
    <SquareLegend
      color={performanceChartConfig.portfolioColor}
      label={t('portfolioCumulativeROR')}
      value={rorLegendText(point?.ROR, locale)}
    />
  );
}

export function PortfolioValueLegend({ point, currency }: { point?: PerformancePoint; currency: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  const [{ locale }] = useSession();
  const value = point?.value;
  let text = noValue;
  // A value of 0 passes this check and is shown as an amount. An empty currency keeps the dash,
  // because the text below needs a code in front of the number.
  if (value !== null && value !== undefined && currency) {
    const parts = formatCurrencyParts(value, locale, currency, 'never');
    text = `${parts.code} ${parts.text}`;
  }
  return <SquareLegend color={performanceChartConfig.valueColor} label={t('portfolioValue')} value={text} />;
}

export interface BenchmarkLegendsProps {
  benchmarks: readonly BenchmarkSeries[];
  activeDate?: string;
  onRemove: (listingKey: string) => void;
}

/** One row per drawn benchmark: its square, its chip (which removes it) and its return at the active date. */
export function BenchmarkLegends({ benchmarks, activeDate, onRemove }: BenchmarkLegendsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  const [{ locale }] = useSession();
  // Colours go by position, as in the return chart, so both must get the same list in the same
  // order. When the first of two benchmarks is removed, the second moves to index 0 and takes over
  // its colour.
  return (
    <>
      {benchmarks.map((benchmark, index) => (
        <Row key={benchmark.listingKey} data-testid="BenchmarkLegend">
          <Square style={{ backgroundColor: benchmarkColor(index) }} aria-hidden="true" />
          <Chip
            type="button"
            aria-label={t('removeBenchmark', { name: benchmark.name })}
            onClick={() => onRemove(benchmark.listingKey)}
          >
            <ZELText bold size="small">
              {benchmark.name}
            </ZELText>
            <Icon name="close" aria-hidden="true" />
          </Chip>
          <ZELText size="small">
            {benchmarkLegendText(activeDate ? benchmarkValueAt(benchmark, activeDate) : undefined, locale)}
          </ZELText>
        </Row>
      ))}
    </>
  );
}
