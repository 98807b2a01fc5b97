import styled from '@emotion/styled';
import { colors, fonts, toRem } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { FxTradeType } from '../FxTradeInfo';

export interface FxTradeLineProps {
  type: FxTradeType;
  currency: string;
  formattedAmount: string;
}

const Block = styled('div', { label: 'FxTradeLine' })`
  ${fonts.text};
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
`;

const SideLine = styled('span', { label: 'FxTradeLineSide' })`
  font-weight: bold;
  text-transform: uppercase;
  font-size: ${toRem(14)};
`;

const Side = styled('span', { shouldForwardProp: (prop) => prop !== 'side' })<{ side: FxTradeType }>`
  color: ${({ side }) => (side === 'buy' ? colors.trendsGreen : colors.trendsRed)};
`;

const Amount = styled('span', { label: 'FxTradeLineAmount' })`
  font-size: ${toRem(16)};
`;

/** One side of an FX trade: "Buy" in green or "Sell" in red with the currency, the amount below. */
export function FxTradeLine({ type, currency, formattedAmount }: FxTradeLineProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  return (
    <Block>
      <SideLine>
        <Side side={type}>{t(type === 'buy' ? 'buy' : 'sell')}</Side> {cnhToCny(currency)}
      </SideLine>
      <Amount>{formattedAmount}</Amount>
    </Block>
  );
}
