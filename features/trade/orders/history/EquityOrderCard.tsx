/*
 * Draws one equity order as a card and, unless its source system is external, lets the card open
 * the order details route. EquityOrderCard passes the same order to a header, a details part and a
 * status part, which OrderCardFrame receives as separate slots. None of the parts keeps state; the
 * locale comes from the session, and fields that are missing turn into empty texts, NO_VALUE or a
 * left-out line. The fills bar is written twice, in the header for mobile and in the status part
 * from tablet up, so a change to its props belongs in both places.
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
import { formatOrderTarget } from '../formatOrderTarget';
import { isExternalOrderSource } from '../isExternalOrderSource';
import { isRejectedSubStatus } from '../isRejectedSubStatus';
import { translateOrderSubStatus } from '../translateOrderSubStatus';
import { FillsProgressBar } from './FillsProgressBar';
import { OrderCardFrame, OrderDetailRow } from './OrderCardFrame';
import { OrderCardStatus } from './OrderCardStatus';
import { dateText, isShownNumber, NO_VALUE, portfolioText, submittedText } from './orderCardTexts';
import { formatPrice } from '../../../../components/text/formatPrice';

export interface EquityOrderCardProps {
  order: BlotterOrder;
}

const SideLine = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

const Block = styled.div`
  margin-top: ${toRem(4)};
`;

function EquityOrderHeader({ order }: EquityOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  // The case is ignored, so "BUY" and "Buy" both count as a buy; any other side, an absent one
  // included, is drawn as a red sell.
  const buy = order.clientBuySell?.toLowerCase() === 'buy';
  // One element used in two places: next to the side on mobile, below the description from tablet
  // up.
  const kind = (
    <ZELText size="small" color={colors.gray6}>
      {t('equity')}
    </ZELText>
  );
  return (
    <div>
      <SideLine>
        <ZELText bold>
          <ZELText bold color={buy ? colors.midGreen : colors.trendsRed}>
            {t(buy ? 'buy' : 'sell').toUpperCase()}
          </ZELText>
          {order.RIC ? ` ${order.RIC}` : ''}
        </ZELText>
        <MobileOnly>{kind}</MobileOnly>
      </SideLine>
      <Block>
        <ZELText size="small">{order.description ?? ''}</ZELText>
      </Block>
      <TabletAndUp>
        <Block>{kind}</Block>
      </TabletAndUp>
      <MobileOnly>
        <Block>
          <FillsProgressBar status={order.status} executedSize={order.executedSize} orderSize={order.orderSize} />
        </Block>
      </MobileOnly>
    </div>
  );
}

function EquityOrderCardDetails({ order }: EquityOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  // The order size decides the whole line: when it is no shown number, NO_VALUE stands in place of
  // a half-filled target. An absent executed size is passed as 0, as formatOrderTarget expects, so
  // with an order size of 500 the line is built from 0 and 500.
  const target = isShownNumber(order.orderSize)
    ? formatOrderTarget(
        t,
        order.executedSize ?? 0,
        order.orderSize,
        order.instrumentCurrency,
        order.limitPrice,
        locale,
        order.orderType,
      )
    : NO_VALUE;
  return (
    <div>
      <OrderDetailRow label={t('target')} value={target} />
      <OrderDetailRow label={t('goodTill')} value={dateText(order.untilDate)} />
      <OrderDetailRow label={t('portfolio')} value={portfolioText(order)} />
      <OrderDetailRow label={t('submitted')} value={submittedText(order)} />
    </div>
  );
}

/**
 * The red substatus line depends on the same test that highlights the frame in EquityOrderCard, so
 * the two appear together.
 */
function EquityOrderCardStatus({ order }: EquityOrderCardProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { t: tDetails } = usePrefixedTranslation('trade', 'equityDetails');
  const [{ locale }] = useSession();
  // The space belongs to the prefix, so an order without a currency leaves no gap before its
  // amounts. "CNH" is shown as "CNY" here, while formatPrice still gets the order's own code.
  const currency = order.instrumentCurrency ? `${cnhToCny(order.instrumentCurrency)} ` : '';
  // Each amount is tested by itself and 0 counts as nothing to show: a price of 0 with a value of
  // 1200 leaves out the average price and keeps the executed amount.
  const { avgExecutionPrice: price, executedValue: value } = order;
  return (
    <OrderCardStatus order={order}>
      {isRejectedSubStatus(order.substatus) ? (
        <Block>
          <ZELText size="small" bold color={colors.trendsRed}>
            {translateOrderSubStatus(t, order.substatus)}
          </ZELText>
        </Block>
      ) : null}
      <TabletAndUp>
        <Block>
          <FillsProgressBar status={order.status} executedSize={order.executedSize} orderSize={order.orderSize} />
        </Block>
      </TabletAndUp>
      {isShownNumber(price) && price !== 0 ? (
        <Block>
          <ZELText size="small" color={colors.gray6}>
            {`${currency}${t('averagePrice', { executedPrice: formatPrice(price, locale, order.instrumentCurrency) })}`}
          </ZELText>
        </Block>
      ) : null}
      {isShownNumber(value) && value !== 0 ? (
        <Block>
          <ZELText size="small" color={colors.gray6}>
            {`${tDetails('executedAmount')} ${currency}${formatPrice(value, locale, order.instrumentCurrency)}`}
          </ZELText>
        </Block>
      ) : null}
    </OrderCardStatus>
  );
}

/** The card of an equity order; an order held by the bank's own systems opens its details. */
export function EquityOrderCard({ order }: EquityOrderCardProps) {
  const { setSelectedOrderId } = useOrderHistory();
  const navigateWithQuery = useNavigateWithQuery();
  // For an external source the frame gets no onOpen at all, not a handler that does nothing.
  const opens = !isExternalOrderSource(order.sourceSystem);
  // Selects the order in the order history first, then navigates; absent fields go into the query
  // as empty texts. Only the portfolio id is percent-encoded here, so "a/b" is handed over as
  // "a%2Fb".
  const open = () => {
    setSelectedOrderId(order.orderId ?? '');
    navigateWithQuery(Routes.orderDetails.path, {
      orderId: order.orderId ?? '',
      sourceSystem: order.sourceSystem ?? '',
      portfolioId: encodeURIComponent(order.enPortfolioId ?? ''),
      type: 'equity',
      instrumentCurrency: order.instrumentCurrency ?? '',
    });
  };
  return (
    <OrderCardFrame
      orderId={order.orderId}
      highlighted={isRejectedSubStatus(order.substatus)}
      onOpen={opens ? open : undefined}
      header={<EquityOrderHeader order={order} />}
      details={<EquityOrderCardDetails order={order} />}
      status={<EquityOrderCardStatus order={order} />}
    />
  );
}
