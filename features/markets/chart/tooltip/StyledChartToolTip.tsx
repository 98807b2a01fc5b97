/*
 * Draws the text panel of a chart: a date line, a price line and a block with a line for each
 * study that has a value. Numbers pass through a formatter built from the locale and precision,
 * which turns unusable ones into empty text; helpers arrange the results as label and value items,
 * and ItemLine prints them. The overall flag picks the content of the first two lines, while the
 * pointer flag only shows or hides the study block.
 */
import styled from '@emotion/styled';
import { colors, fonts, toRem } from '@ov/ui';
import { Fragment } from 'react';
import { formatNumber } from '../../../../components/text/formatNumber';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { ChartState } from '../chartState';
import { RetainHeight } from './RetainHeight';
import type { LineEntry, OverallTooltip, PointerTooltip, TooltipState } from './tooltipRecords';

export interface ChartToolTipProps extends TooltipState {
  currency: string;
  locale: string;
  /**
   * Decimals for prices and study values; volume is written without any.
   */
  valuePrecision: number;
  chartState: ChartState;
  /**
   * The styled wrapper at the end passes its look in through this prop.
   */
  className?: string;
}

interface Item {
  label: string;
  value: string;
}

/** Decimals the number formatter accepts; anything else reads as 2. */
function fractionDigits(precision: number): number {
  // So 0 and 3 pass, while -1, 2.5, 21 and NaN each give 2.
  return Number.isInteger(precision) && precision >= 0 && precision <= 20 ? precision : 2;
}

function formatter(locale: string, valuePrecision: number) {
  const digits = fractionDigits(valuePrecision);
  // Empty text is the sign of a missing value, and the component tests for it to decide what to
  // leave out.
  const format = (value: number | null | undefined, decimals = digits) =>
    typeof value === 'number' && Number.isFinite(value) ? formatNumber(value, locale, decimals, decimals) : '';
  return {
    value: (value: number | null | undefined) => format(value),
    volume: (value: number | null | undefined) => format(value, 0),
  };
}

/**
 * Zero passes, as a study may really stand at 0; null, NaN and an absent entry do not. After this
 * check the compiler knows the value is a number.
 */
const hasValue = (entry: LineEntry | undefined): entry is LineEntry & { value: number } =>
  typeof entry?.value === 'number' && Number.isFinite(entry.value);

function ItemLine({ items }: { items: Item[] }) {
  return (
    <div>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && ' | '}
          <strong>{item.label}</strong>
          {`: ${item.value}`}
        </Fragment>
      ))}
    </div>
  );
}

/** The study lines at the pointer: RSI, the two SMA lines, MACD with its signal and histogram. */
function studyLines(pointer: PointerTooltip, value: (v: number | null | undefined) => string): Item[][] {
  const lines: Item[][] = [];
  if (hasValue(pointer.rsi)) lines.push([{ label: `RSI ${pointer.rsi.name}`, value: value(pointer.rsi.value) }]);
  if (hasValue(pointer.smaLine1)) {
    const line: Item[] = [{ label: `SMA ${pointer.smaLine1.name}`, value: value(pointer.smaLine1.value) }];
    if (pointer.smaLine2) line.push({ label: pointer.smaLine2.name, value: value(pointer.smaLine2.value) });
    lines.push(line);
  }
  if (hasValue(pointer.macdLine)) {
    // The defaults keep the word "undefined" out of the label when the periods are absent.
    const { fast = '', slow = '', signal = '' } = pointer.macd ?? {};
    // The order here is the order shown. A signal or histogram without a value counts as 0, so a
    // line of -0.5 alone reads "-0.50 | 0.00 | 0.00".
    const values = [pointer.macdLine, pointer.macdSignalLine, pointer.macdHistogram].map((entry) =>
      value(hasValue(entry) ? entry.value : 0),
    );
    lines.push([{ label: `MACD (${[fast, slow, signal].join(', ')})`, value: values.join(' | ') }]);
  }
  return lines;
}

function overallPriceItems(
  overall: OverallTooltip,
  priced: (v: number | undefined) => string,
  t: (key: string) => string,
): Item[] {
  return [
    { label: `${t('price')} ${t('low')}`, value: priced(overall.low) },
    { label: t('high'), value: priced(overall.high) },
  ];
}

/**
 * The panel above the chart: the dates, lowest and highest price of the shown
 * period while nothing is pointed at, the values at the pointer otherwise.
 * Outside the "loaded" state it is hidden but keeps its height.
 */
export function ChartToolTip({
  showOverallTooltip,
  showPointerTooltip,
  overallTooltip,
  pointerTooltip,
  currency,
  locale,
  valuePrecision,
  chartState,
  className,
}: ChartToolTipProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'performanceChart');
  const format = formatter(locale, valuePrecision);
  // Without a usable number the currency is dropped too, so it does not stand there alone.
  const priced = (v: number | undefined) => (format.value(v) === '' ? '' : `${currency} ${format.value(v)}`);

  const dateLine = showOverallTooltip ? `${overallTooltip.start} - ${overallTooltip.end}` : pointerTooltip.dateTime;
  const priceItems: Item[] = showOverallTooltip
    ? overallPriceItems(overallTooltip, priced, t)
    : [{ label: t('price'), value: priced(pointerTooltip.price) }];
  // A missing volume removes its label as well, unlike a missing price. The check is on the
  // formatted text, so a volume of 0 is still shown.
  if (!showOverallTooltip && format.volume(pointerTooltip.volume) !== '')
    priceItems.push({ label: t('volume'), value: format.volume(pointerTooltip.volume) });
  const hasStudies = [pointerTooltip.macdLine, pointerTooltip.rsi, pointerTooltip.smaLine1].some(hasValue);

  return (
    <RetainHeight visible={chartState === 'loaded'} className={className} data-testid="chart-tooltip">
      <div>{dateLine}</div>
      <ItemLine items={priceItems} />
      {hasStudies && (
        <RetainHeight visible={showPointerTooltip}>
          {studyLines(pointerTooltip, format.value).map((items) => (
            <ItemLine key={items[0]?.label} items={items} />
          ))}
        </RetainHeight>
      )}
    </RetainHeight>
  );
}

/** The tooltip panel in the chart section's look. */
export const StyledChartToolTip = styled(ChartToolTip)`
  ${fonts.text};
  font-size: ${toRem(12)};
  line-height: ${toRem(18)};
  color: ${colors.black};
  min-height: ${toRem(36)};
  padding: ${toRem(8)} 0;
  & strong {
    font-weight: bold;
  }
`;
