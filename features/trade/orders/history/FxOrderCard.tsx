/*
 * Draws one FX order as a card in the same frame as equity orders. The header shows the buy and
 * sell sides, the details show the rate, value date, portfolio and submission, and the status
 * column holds just the shared status line. Opening the card stores the order's id in the order
 * history state and then navigates, so that the list can find this card again on return.
 */
import styled from '@emotion/styled';
import { colors, MobileOnly, TabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateWithQuery } from '../../../../core/navigation/useNavigateWithQuery';
import { Routes } from '../../../../core/routes/Routes';
import { useSession } from '../../../../core/session/useSession';
import { useOrderHistory } from '../../useOrderHistory';
import type { BlotterOrder } from '../BlotterOrder';
import { formatCurrencyPair } from '../formatCurrencyPair';
import { getFxOrderKind } from '../getFxOrderKind';
import { OrderCardFrame, OrderDetailRow } from './OrderCardFrame';
import { OrderCardStatus } from './OrderCardStatus';
import { dateText, isShownNumber, NO_VALUE, numberText, portfolioText, submittedText } from './orderCardTexts';

export interface FxOrderCardProps {
  order: BlotterOrder;
}

const Legs = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

const LegBlocks = styled.div`
  display: flex;
  gap: ${toRem(24)};
`;

const Block = styled.div`
  margin-top: ${toRem(4)};
`;

interface LegProps {
  side: 'buy' | 'sell';
  currency?: string;
  amount?: number;
}

/**
 * One side of the exchange, with its amount beneath. Without a currency only the word for the side
 * is shown, and an amount that formats to empty text is replaced by the no-value mark, so both
 * blocks keep their second line.
 */
function Leg({ side, currency, amount }: LegProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  return (
    <div>
      <ZELText bold>
        <ZELText bold color={side === 'buy' ? colors.midGreen : colors.trendsRed}>
          {t(side).toUpperCase()}
        </ZELText>
        {currency ? ` ${cnhToCny(currency)}` : ''}
      </ZELText>
      <Block>
        <ZELText size="small">{numberText(amount, locale) || NO_VALUE}</ZELText>
      </Block>
    </div>
  );
}

/**
 * Both sides come from the order's leg1 fields; no other leg is read here. The kind is "fxForward"
 * only for the exact order type "Forward", and any other type reads as "fxSpot".
 */
function FxOrderHeader({ order }: FxOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const kind = (
    <ZELText size="small" color={colors.gray6}>
      {t(getFxOrderKind(order.orderType))}
    </ZELText>
  );
  return (
    <div>
      <Legs>
        <LegBlocks>
          <Leg side="buy" currency={order.leg1ClientBuyCcy} amount={order.leg1ClientBuyAmt} />
          <Leg side="sell" currency={order.leg1ClientSellCcy} amount={order.leg1ClientSellAmt} />
        </LegBlocks>
        <MobileOnly>{kind}</MobileOnly>
      </Legs>
      <TabletAndUp>
        <Block>{kind}</Block>
      </TabletAndUp>
    </div>
  );
}

/** "USD/SGD 1.3456": the pair and the executed rate, or "-" without either. */
function rateText(order: BlotterOrder, locale: string | undefined): string {
  // Pair and rate are shown together or not at all, so a pair without a rate never stands alone.
  if (!order.currencyPair || !isShownNumber(order.avgExecutionPrice)) return NO_VALUE;
  // The pair is split after three letters and each code is converted for display: "CNHJPY" with a
  // rate starts with "CNY/JPY ", followed by the number.
  return `${formatCurrencyPair(order.currencyPair)} ${numberText(order.avgExecutionPrice, locale, 0, 6)}`;
}

function FxOrderCardDetails({ order }: FxOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  return (
    <div>
      <OrderDetailRow label={t('rate')} value={rateText(order, locale)} />
      <OrderDetailRow label={t('valueDate')} value={dateText(order.valueDate)} />
      <OrderDetailRow label={t('portfolio')} value={portfolioText(order)} />
      <OrderDetailRow label={t('submitted')} value={submittedText(order)} />
    </div>
  );
}

/** The card of an FX order; every FX card opens its details. */
export function FxOrderCard({ order }: FxOrderCardProps) {
  const { setSelectedOrderId } = useOrderHistory();
  const navigateWithQuery = useNavigateWithQuery();
  // Set without looking at the source system, unlike the equity card. The type "FX" in the query
  // tells this link apart from the equity one, and no instrument currency is sent.
  const open = () => {
    setSelectedOrderId(order.orderId ?? '');
    navigateWithQuery(Routes.orderDetails.path, {
      orderId: order.orderId ?? '',
      sourceSystem: order.sourceSystem ?? '',
      portfolioId: encodeURIComponent(order.enPortfolioId ?? ''),
      type: 'FX',
    });
  };
  return (
    <OrderCardFrame
      orderId={order.orderId}
      onOpen={open}
      header={<FxOrderHeader order={order} />}
      details={<FxOrderCardDetails order={order} />}
      status={<OrderCardStatus order={order} />}
    />
  );
}
