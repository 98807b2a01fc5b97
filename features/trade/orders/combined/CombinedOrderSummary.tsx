import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CombinedOrderStatusPanel } from './CombinedOrderStatusPanel';

export interface CombinedOrderSummaryProps {
  clientBuySell?: string;
  instrumentShortName?: string;
  description?: string;
  MIC?: string;
  status?: string;
  executedSize?: number;
  executedValue?: number;
  orderSize?: number;
  avgExecutionPrice?: number;
  currency?: string;
  lastUpdated?: string;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    & > * {
      flex: 1 1 50%;
    }
  }
`;

const Title = styled(Heading.H4)`
  margin: 0;
  font-weight: 700;
`;

const Side = styled('span', { shouldForwardProp: (prop) => prop !== 'buy' })<{ buy: boolean }>`
  color: ${({ buy }) => (buy ? colors.trendsGreen : colors.trendsRed)};
`;

/** The whole combined order: its side and instrument on the left, its state on the right; never a limit. */
export function CombinedOrderSummary({
  clientBuySell,
  instrumentShortName,
  description,
  MIC,
  status,
  executedSize,
  executedValue,
  orderSize,
  avgExecutionPrice,
  currency,
  lastUpdated,
}: CombinedOrderSummaryProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const side = clientBuySell?.toLowerCase();
  const sideText = side === 'buy' || side === 'sell' ? t(side).toUpperCase() : '';
  const instrumentLine = [description, MIC].filter(Boolean).join(' - ');
  return (
    <Box>
      <div>
        <Title>
          {sideText && <Side buy={clientBuySell === 'Buy'}>{sideText}</Side>} {instrumentShortName}
        </Title>
        {instrumentLine && <Text size="small">{instrumentLine}</Text>}
      </div>
      <CombinedOrderStatusPanel
        status={status}
        displayLimitPrice={false}
        executedSize={executedSize}
        executedAmount={executedValue}
        orderSize={orderSize}
        avgExecutionPrice={avgExecutionPrice}
        currency={currency}
        lastUpdated={lastUpdated}
      />
    </Box>
  );
}
