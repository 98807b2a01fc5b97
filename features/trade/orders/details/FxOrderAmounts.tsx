/*
 * Puts the buy side, the sell side and the kind of an FX order in one row. `FxAmountBlock` formats
 * each side, and the kind is derived from the order type alone.
 */
import styled from '@emotion/styled';
import { colors, mediaMobileOnly, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { getFxOrderKind } from '../getFxOrderKind';
import { FxAmountBlock } from './FxAmountBlock';
import { secondaryTextColor } from './orderDetailsStyles';

export interface FxOrderAmountsProps {
  buyCurrency?: string;
  /**
   * If missing, the block shows "-" in its place.
   */
  buyValue?: number;
  sellCurrency?: string;
  sellValue?: number;
  orderType?: string;
}

/**
 * On mobile the two amount blocks share the width equally and lose their margin; this selector
 * outweighs the block's own class, so `mr` has no effect there. The kind must stay the last child,
 * or it would be stretched as well.
 */
const Row = styled('div', { label: 'FxOrderAmounts' })`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(8)};
  ${mediaMobileOnly()} {
    & > div:not(:last-child) {
      flex: 1 1 0;
      margin-right: 0;
    }
  }
`;

/**
 * The automatic margin takes up the free space and pushes the kind to the right edge.
 */
const Kind = styled.div`
  margin-left: auto;
  text-align: right;
`;

/** What an FX order buys and sells, and its kind. */
export function FxOrderAmounts({ buyCurrency, buyValue, sellCurrency, sellValue, orderType }: FxOrderAmountsProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  return (
    <Row>
      <FxAmountBlock color={colors.trendsGreen} label={t('buy')} currency={buyCurrency} value={buyValue} mr={32} />
      <FxAmountBlock color={colors.trendsRed} label={t('sell')} currency={sellCurrency} value={sellValue} />
      <Kind>
        <ZELText size="small" color={secondaryTextColor}>
          {t(getFxOrderKind(orderType))}
        </ZELText>
      </Kind>
    </Row>
  );
}
