import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { getPerformanceColor } from '../../../components/text/getPerformanceColor';
import { useSession } from '../../../core/session/useSession';
import { amountText, CELL_DASH, roundFraction, signedPercentText } from '../positions/cells/cellTexts';
import type { HoldingAssetRow } from '../../../domain/positions';

export interface TopPositionPnlCellProps {
  asset: HoldingAssetRow;
}

const Cell = styled.td<{ tone: keyof typeof colors }>`
  text-align: right;
  white-space: nowrap;
  font-size: 0.875rem;
  // Zero takes the darker gray, which keeps its contrast on white.
  color: ${({ tone }) => colors[tone === 'gray5' ? 'gray6' : tone]};
`;

const Line = styled.span`
  display: block;
`;

/** The unrealised P/L of a top position in the reporting currency, coloured by the sign of its rounded percentage. */
export function TopPositionPnlCell({ asset }: TopPositionPnlCellProps) {
  const [session] = useSession();
  const locale = session.locale ?? 'en-US';
  const { absoluteReportingCurrency: amount, percentageReportingCurrency: fraction } = asset.unrealisedProfitLoss ?? {};
  const hasFraction = typeof fraction === 'number' && Number.isFinite(fraction);
  const tone = getPerformanceColor(hasFraction ? roundFraction(fraction) : null);
  return (
    <Cell tone={tone}>
      <Line>{typeof amount === 'number' ? amountText(amount, asset.reportingCurrency, locale) : CELL_DASH}</Line>
      <Line>{hasFraction ? signedPercentText(fraction, locale) : CELL_DASH}</Line>
    </Cell>
  );
}
