/*
 * Draws the top line of an order's details in two equal halves, from props alone and without any
 * request. Missing parts are left out rather than replaced by a dash, so a heading with few fields
 * stays short.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { secondaryTextColor } from './orderDetailsStyles';

export interface OrderDetailsHeadingProps {
  /** The side in upper case ("BUY", "SELL"). */
  clientBuySell?: string;
  ric?: string;
  description?: string;
  MIC?: string;
  hasCombinedOrders: boolean;
}

const Row = styled('div', { label: 'OrderDetailsHeading' })`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
`;

/**
 * Without the zero minimum width, a long unbroken text could push its half past 50% and squeeze
 * the other one.
 */
const Half = styled.div`
  flex: 1 1 50%;
  min-width: 0;
`;

const Right = styled(Half)`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: right;
`;

const Title = styled(Heading.H4)`
  display: flex;
  flex-wrap: wrap;
  gap: 0 ${toRem(8)};
  margin: 0;
  font-weight: bold;
  line-height: ${toRem(25)};
`;

/** The side and instrument of an order on the left, its kind on the right. */
export function OrderDetailsHeading({
  clientBuySell,
  ric,
  description,
  MIC,
  hasCombinedOrders,
}: OrderDetailsHeadingProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const side = clientBuySell?.toLowerCase();
  // Only buy and sell, in any letter case, have a translation; another side appears as delivered
  // and an absent one as empty text.
  const sideText = side === 'buy' || side === 'sell' ? t(side).toUpperCase() : (clientBuySell ?? '');
  // Dropping absent parts before joining avoids stray blanks: "Example" with XNYS gives "Example -
  // XNYS", without a MIC just "Example".
  const instrument = [description, MIC ? `- ${MIC}` : undefined].filter(Boolean).join(' ');
  return (
    <Row>
      <Half>
        <Title>
          <span style={{ color: clientBuySell === 'BUY' ? colors.trendsGreen : colors.trendsRed }}>{sideText}</span>
          {ric && ' '}
          {ric && <span>{ric}</span>}
        </Title>
        <ZELText size="small">{instrument}</ZELText>
      </Half>
      <Right>
        <ZELText size="smallest" color={secondaryTextColor}>
          {t('equity')}
        </ZELText>
        {hasCombinedOrders && <ZELText size="small">{t('combinedOrders')}</ZELText>}
      </Right>
    </Row>
  );
}
