import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTrade } from '../../../../domain/trading';
import { useCombineTextValues } from './useCombineTextValues';

const Note = styled(Text)`
  display: block;
  color: ${colors.gray6};
  font-weight: 300;
`;

/** The note that the order is booked together with the other day orders of its RIC and portfolio. */
export function CombinedOrderInfo() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { side } = useTrade().equityOrder;
  const values = useCombineTextValues();
  if (side !== 'buy' && side !== 'sell') return null;
  return <Note size="small">{t(side === 'buy' ? 'combineOrderSummaryBuy' : 'combineOrderSummarySell', values)}</Note>;
}
