/*
 * Shows one FX order from a blotter row that the caller already holds; this component sends no
 * request itself. Text and number fields pass through the present helpers first, so blank or
 * unreadable values become absent before a child sees them. The info rows are built by a plain
 * function that takes the session's locale as an argument, and the rate row has its own fallbacks.
 * The disclosures section gets only the order id and the source system.
 */
import { Container } from '../../../../components/layout/Container';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { BlotterOrder } from '../BlotterOrder';
import { translateOrderStatus } from '../translateOrderStatus';
import { AcknowledgedDisclosuresSection } from './AcknowledgedDisclosuresSection';
import { OrderDetailsBand, OrderDetailsFrame } from './OrderDetailsLayout';
import { FxOrderAmounts } from './FxOrderAmounts';
import { FxOrderInfoList, type FxOrderInfoOption } from './FxOrderInfoList';
import {
  buDate,
  buDateTime,
  formatDigits,
  NO_VALUE,
  portfolioText,
  presentNumber,
  presentText,
} from './orderDetailsFields';

export interface FxOrderDetailsProps {
  order: BlotterOrder;
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  sourceSystem: string;
}

/** The rate of an FX order: the pair as delivered and the executed rate; "-" without a rate. */
function fxRateText(order: BlotterOrder, locale: string | undefined): string {
  // Shows up to 6 fraction digits and pads none, so 1.5 stays "1.5" in an English locale.
  const rate = formatDigits(order.avgExecutionPrice, locale, 0, 6);
  // Returns before the pair is built, so a currency pair never stands without its rate.
  if (rate === undefined) return NO_VALUE;
  const buy = presentText(order.leg1ClientBuyCcy) ?? '';
  const sell = presentText(order.leg1ClientSellCcy) ?? '';
  // The pair needs both currencies: EUR, USD and 1.0825 read "EUR/USD 1.0825"; with one missing,
  // the bare rate is shown.
  return buy && sell ? `${buy}/${sell} ${rate}` : rate;
}

/** The rows of an FX order's information list. */
function fxOrderInfoOptions(order: BlotterOrder, locale: string | undefined): FxOrderInfoOption[] {
  // The array order is the display order, and each label serves as both translation key and React
  // key, so labels must stay unique.
  return [
    { label: 'portfolio', value: portfolioText(order.entity, order.portfolioId) },
    { label: 'rate', value: fxRateText(order, locale) },
    { label: 'valueDate', value: buDate(order.valueDate) },
    { label: 'submitted', value: buDateTime(order.submittedDateTime) },
    { label: 'submittedBy', value: presentText(order.submitterName) ?? '' },
  ];
}

/** The details of one FX order: amounts, kind, status, information and acknowledged disclosures; no actions. */
export function FxOrderDetails({ order, sourceSystem }: FxOrderDetailsProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  // A blank status becomes undefined here, so the status translation only runs on real text.
  const status = presentText(order.status);
  return (
    <OrderDetailsFrame data-testid="FxOrderDetails">
      <FxOrderAmounts
        buyCurrency={presentText(order.leg1ClientBuyCcy)}
        buyValue={presentNumber(order.leg1ClientBuyAmt)}
        sellCurrency={presentText(order.leg1ClientSellCcy)}
        sellValue={presentNumber(order.leg1ClientSellAmt)}
        orderType={presentText(order.orderType)}
      />
      <OrderDetailsBand>
        <div data-testid="order-status">
          <Container gray verticalSpace="1rem">
            <ZELText size="small" bold>
              {status ? translateOrderStatus(t, status) : NO_VALUE}
            </ZELText>
          </Container>
        </div>
        <FxOrderInfoList infoOptions={fxOrderInfoOptions(order, locale)} />
      </OrderDetailsBand>
      <AcknowledgedDisclosuresSection orderId={presentText(order.orderId) ?? ''} sourceSystem={sourceSystem} />
    </OrderDetailsFrame>
  );
}
