import styled from '@emotion/styled';
import { mediaDesktopAndUp, mediaTabletOnly, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { DurationRange } from './DurationRange';
import { DurationSelector } from './DurationSelector';
import type { IncomeBarEntry } from './IncomeBarEntry';
import { IncomeSummaryBarGraph } from './IncomeSummaryBarGraph';
import { IncomeSummaryMeta } from './IncomeSummaryMeta';
import { NetIncomeTile, type IncomeTileData } from './NetIncomeTile';

/** A tile's figures with the days they cover and the as-of date of the answer. */
interface IncomeWidgetData extends IncomeTileData {
  dataAsOf?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

export interface IncomeSummaryWidgetProps {
  widgetData: IncomeWidgetData;
  /** No graph without bars. */
  graphData?: readonly IncomeBarEntry[];
}

/**
 * The grid of a view's figure: phones stack selector, range, tile and graph;
 * tablets put the tile at the left beside selector and range, the graph
 * below; desktops give the tile a first column over two rows.
 */
export const IncomeWidgetGrid = styled.div`
  display: grid;
  gap: ${toRem(16)};
  grid-template-columns: minmax(0, 1fr);
  grid-template-areas: 'selector' 'range' 'tile' 'graph';
  ${mediaTabletOnly()} {
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
    grid-template-areas: 'tile selector' 'tile range' 'graph graph';
  }
  ${mediaDesktopAndUp()} {
    grid-template-columns: 21rem minmax(0, 1fr) auto;
    grid-template-areas: 'tile range selector' 'tile graph graph';
  }
`;

export const GridArea = styled.div<{ area: string }>`
  grid-area: ${({ area }) => area};
  min-width: 0;
  align-self: center;
`;

/** The gray section of a view: its as-of line, its tile, period and duration selector, and its bars. */
export function IncomeSummaryWidget({ widgetData, graphData }: IncomeSummaryWidgetProps) {
  return (
    <Container gray verticalSpace={toRem(24)}>
      <IncomeSummaryMeta dataAsOf={widgetData.dataAsOf} />
      <IncomeWidgetGrid>
        <GridArea area="tile" data-testid="IncomeTile">
          <NetIncomeTile tileData={widgetData} />
        </GridArea>
        <GridArea area="range">
          <DurationRange startDate={widgetData.startDate} endDate={widgetData.endDate} />
        </GridArea>
        <GridArea area="selector">
          <DurationSelector />
        </GridArea>
        {graphData ? (
          <GridArea area="graph">
            <IncomeSummaryBarGraph graphData={graphData} />
          </GridArea>
        ) : null}
      </IncomeWidgetGrid>
    </Container>
  );
}
