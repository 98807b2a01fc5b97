import styled from '@emotion/styled';
import { colors, getFontSizeCss, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import type { BarColor } from '../../components/charts/BarChartStyle';
import { TwoSidedBarChart } from '../../components/charts/TwoSidedBarChart';
import { ABSENT_VALUE } from '../../components/text/absentValue';
import { formatCurrencyParts } from '../../components/text/formatCurrencyParts';
import { formatPercentage } from '../../components/text/formatPercentage';
import type { AllocationItem } from './AllocationItem';
import type { AllocationGroupName } from './AllocationLists';
import { allocationPercentOf } from './allocationScale';

export interface AllocationBarProps {
  assetAllocation: AllocationItem;
  /** The length of each side of the bar, in percent. */
  maxValue: number;
  locale?: string;
  barColor: BarColor;
  /** The group the line belongs to (the cash breakdown also groups by portfolio). */
  allocationGroup: AllocationGroupName | 'Portfolio';
}

const barSize = { containerHeight: 21, svgHeight: 21, barWidth: 15 } as const;

/** A share as the bar writes it: whole for exactly 0 and 1, else with two decimals; nothing without a share. */
function allocationShareText(proportion: number | null, locale: string | undefined): string | undefined {
  if (proportion === null) return undefined;
  const digits = proportion === 0 || proportion === 1 ? 0 : 2;
  return formatPercentage(proportion, locale, digits, digits);
}

const Row = styled.div`
  padding: ${toRem(8)} 0;
`;

const Labels = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-end;
  gap: ${toRem(12)};
`;

const Name = styled.span`
  display: block;
  font-weight: bold;
  ${getFontSizeCss({ size: 'smallest' })};
  overflow-wrap: anywhere;
`;

const Amount = styled.span`
  display: block;
  ${getFontSizeCss({ size: 'small' })};
  color: ${colors.gray6};
`;

const Share = styled.span`
  ${getFontSizeCss({ size: 'small' })};
  white-space: nowrap;
`;

/** One line of an allocation: its name and amount, its share, and a bar of the share around a zero line. */
export function AllocationBar({ assetAllocation, maxValue, locale, barColor, allocationGroup }: AllocationBarProps) {
  const { t } = useTranslation('gac');
  const { name, currency, value, proportion } = assetAllocation;
  const amount =
    value === null
      ? ABSENT_VALUE
      : (({ code, text }) => `${code} ${text}`)(formatCurrencyParts(value, locale, currency, 'never'));
  return (
    <Row data-testid={`chart-${name}`} data-group={allocationGroup}>
      <Labels>
        <div>
          <Name>{t(name)}</Name>
          <Amount>{amount}</Amount>
        </div>
        <Share data-testid="allocation-share">{allocationShareText(proportion, locale)}</Share>
      </Labels>
      <TwoSidedBarChart
        data={[{ name, value: allocationPercentOf(proportion) }]}
        maxValue={maxValue}
        barColor={barColor}
        sizeConfig={barSize}
      />
    </Row>
  );
}
