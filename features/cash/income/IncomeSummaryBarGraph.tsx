/*
 * Draws each entry as a row of a heading and a chart that holds a single bar. As each chart knows
 * only its own value, the maximum is worked out once over all entries and given to every chart,
 * which keeps the bar lengths comparable between rows. `barName` serves as the React key, so it
 * must be unique within the list.
 */
import styled from '@emotion/styled';
import { Heading, mediaMobileOnly, mediaWideDesktopAndUp, toRem } from '@ov/ui';
import { HorizontalBarChart } from '../../../components/charts/HorizontalBarChart';
import type { SizeConfig } from '../../../components/charts/BarChartStyle';
import { ZELText } from '../../../components/text/ZELText';
import type { IncomeBarEntry } from './IncomeBarEntry';
import { incomeGraphMaxValue } from './incomeGraphMaxValue';

export interface IncomeSummaryBarGraphProps {
  graphData: readonly IncomeBarEntry[];
}

const sizeConfig: SizeConfig = {
  barWidth: { mobile: 18, tablet: 10, desktop: 10, wideDesktop: 10 },
  svgHeight: { mobile: 80, tablet: 40, desktop: 40, wideDesktop: 40 },
  containerHeight: 100,
};

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  ${mediaMobileOnly()} {
    flex-direction: column;
    align-items: stretch;
    gap: 0;
  }
`;

/**
 * The heading neither grows nor shrinks, so its share doesn't depend on the text and the bars
 * start at the same place in each row: at 30% plus the gap, or 25% on wide desktops. On mobile it
 * takes the full width above its bar.
 */
const BarHeading = styled.div`
  flex: 0 0 30%;
  min-width: 0;
  ${mediaWideDesktopAndUp()} {
    flex-basis: 25%;
  }
  ${mediaMobileOnly()} {
    flex-basis: auto;
    width: 100%;
  }
`;

/**
 * Without the zero minimum, a flex item would not shrink below the width of its content.
 */
const Chart = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

/** One bar per entry, each beside its title and amount, all on one scale. */
export function IncomeSummaryBarGraph({ graphData }: IncomeSummaryBarGraphProps) {
  const maxValue = incomeGraphMaxValue(graphData.map((entry) => entry.value));
  return (
    <div data-testid="IncomeSummaryBarGraph">
      {graphData.map((entry) => (
        <Bar key={entry.barName} data-testid={`IncomeBar-${entry.barName}`}>
          <BarHeading>
            <ZELText size="small" bold display="block">
              {entry.barTitle}
            </ZELText>
            <Heading.H3 size="small" css={{ margin: 0 }}>{`${entry.valueCode} ${entry.valueText}`}</Heading.H3>
          </BarHeading>
          <Chart>
            <HorizontalBarChart
              data={[{ name: entry.barName, value: entry.value }]}
              maxValue={maxValue}
              barColor={entry.graphStyle}
              sizeConfig={sizeConfig}
            />
          </Chart>
        </Bar>
      ))}
    </div>
  );
}
