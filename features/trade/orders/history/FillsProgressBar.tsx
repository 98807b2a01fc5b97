import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { Progress } from '../../../../components/feedback/Progress';

export interface FillsProgressBarProps {
  status?: string;
  executedSize?: number;
  orderSize?: number;
}

/**
 * The filled share of an order in whole percent; 0 when the order size is
 * absent or 0, or a size is no number, so the bar never reads "NaN %".
 */
function fillPercent(executedSize: number | undefined, orderSize: number | undefined): number {
  const executed = typeof executedSize === 'number' && Number.isFinite(executedSize) ? executedSize : 0;
  if (typeof orderSize !== 'number' || !Number.isFinite(orderSize) || orderSize === 0) return 0;
  return Math.round((executed / orderSize) * 100);
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

const Bar = styled.div`
  flex: 1;
  min-width: 0;
`;

const Percent = styled(Text)`
  flex: 0 0 ${toRem(36)};
  text-align: right;
`;

/** How much of an order is filled: a thin bar (amber while working) and the percent. */
export function FillsProgressBar({ status, executedSize, orderSize }: FillsProgressBarProps) {
  const percent = fillPercent(executedSize, orderSize);
  return (
    <Row>
      <Bar>
        <Progress width={percent} height={8} color={status === 'Working' ? colors.trendsAmber : colors.trendsGreen} />
      </Bar>
      <Percent size="smallest">{`${percent}%`}</Percent>
    </Row>
  );
}
