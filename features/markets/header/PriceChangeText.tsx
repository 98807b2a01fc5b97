import { colors } from '@ov/ui';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { formatNumber } from '../../../components/text/formatNumber';
import { formatPercentage } from '../../../components/text/formatPercentage';
import { getPerformanceColor } from '../../../components/text/getPerformanceColor';
import { ZELText } from '../../../components/text/ZELText';

export interface PriceChangeTextProps {
  valueChange?: number | null;
  /** The change in percent (1.5 is 1.5 %). */
  percentChange?: number | null;
  noChangeLabel: string;
  locale?: string;
  fractionDigits?: number;
}

const noBreakSpace = '\u00a0';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A day change: the signed value with exactly the given digits and, when
 * there is a percentage other than 0, the signed percentage in brackets,
 * each coloured by its own sign. A percentage of exactly 0 reads as no
 * change; without a value, "—".
 */
export function PriceChangeText({
  valueChange,
  percentChange,
  noChangeLabel,
  locale,
  fractionDigits = 2,
}: PriceChangeTextProps) {
  if (!isNumber(valueChange)) return <ZELText>{ABSENT_VALUE}</ZELText>;
  if (percentChange === 0) return <ZELText color={colors.gray6}>{noChangeLabel}</ZELText>;
  const value = `${valueChange > 0 ? '+' : ''}${formatNumber(valueChange, locale, fractionDigits, fractionDigits)}`;
  const percent = isNumber(percentChange) ? formatPercentage(percentChange / 100, locale, 2, 2, true) : undefined;
  return (
    <ZELText color={colors[getPerformanceColor(valueChange)]}>
      {value}
      {percent !== undefined && (
        <>
          {`${noBreakSpace}(`}
          <ZELText color={colors[getPerformanceColor(percentChange)]}>{percent}</ZELText>)
        </>
      )}
    </ZELText>
  );
}

/** The day change with two digits. */
export function TwoDigitsPriceChangeText(props: Omit<PriceChangeTextProps, 'fractionDigits'>) {
  return <PriceChangeText {...props} fractionDigits={2} />;
}
