import { cnhToCny } from '../../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { type EquityOrder, type EquityOrderType, useTrade } from '../../../../domain/trading';
import { getEquityOrderFlags } from '../getEquityOrderFlags';
import { isPresentValue } from '../isPresentValue';
import { useCurrencyDigitsFormatter } from '../useCurrencyDigitsFormatter';
import { useFourDigitsFormatter } from '../useFourDigitsFormatter';
import { useOrderEstimationText } from '../useOrderEstimationText';

/** The one-line summary above a form's main button and the estimated size; both empty when nothing is shown. */
export interface OrderSummaryTexts {
  shortSummary: string;
  estimation: string;
}

const noSummary: OrderSummaryTexts = Object.freeze({ shortSummary: '', estimation: '' });

/**
 * The summary of an order as the given type, for the given quantity. Market
 * orders need a side and a quantity; limit orders also a limit price and a
 * quantity the board lot allows; stop orders must be valid orders.
 */
function useSummaryOf(order: EquityOrder, type: EquityOrderType | undefined, quantity: number | undefined) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const formatQuantity = useCurrencyDigitsFormatter(order.currency);
  const formatPrice = useFourDigitsFormatter();
  const estimation = useOrderEstimationText(order.currency, quantity);
  const flags = getEquityOrderFlags({ ...order, quantity });

  const hasSideAndQuantity = isPresentValue(order.side) && isPresentValue(quantity);
  const shown =
    (type === 'market' && hasSideAndQuantity) ||
    (type === 'limit' && hasSideAndQuantity && isPresentValue(order.limitPrice) && flags.isValidLotSizeQuantity) ||
    ((type === 'stop loss' || type === 'stop limit') && flags.isValidOrder);
  if (!shown) return noSummary;

  const currency = order.currency ? cnhToCny(order.currency) : '';
  const common = {
    side: tCommon(flags.isBuyOrder ? 'buy' : 'sell'),
    quantity: formatQuantity(quantity),
    ric: order.ric ?? '',
  };
  const limitPrice = formatPrice(order.limitPrice);
  let shortSummary: string;
  if (type === 'market') {
    shortSummary = t('shortOrderSummary', { ...common, type: t('atMarketPrice') });
  } else if (type === 'limit') {
    shortSummary = t('shortOrderSummary', { ...common, type: t('atLimitPrice', { currency, limitPrice }) });
  } else {
    shortSummary = t('shortStopOrderSummary', {
      ...common,
      currency,
      triggerPrice: formatPrice(order.triggerPrice),
      additionalText: type === 'stop limit' ? t('atStopLimitPrice', { currency, limitPrice }) : '',
    });
  }
  return { shortSummary, estimation };
}

function useOrderOfContext(): EquityOrder {
  return useTrade().equityOrder;
}

export function useMarketOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'market', order.quantity);
}

export function useLimitOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'limit', order.quantity);
}

export function useStopLossOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'stop loss', order.quantity);
}

export function useStopLimitOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'stop limit', order.quantity);
}

/** The summary of the trading context's order by its type; empty for any other type. */
export function useOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, order.type, order.quantity);
}

/** The quantity an amendment is summarised with: the new one when entered, else the original one. */
function amendQuantity(order: EquityOrder): number | undefined {
  return isPresentValue(order.quantity) ? order.quantity : order.originalQuantity;
}

export function useAmendMarketOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'market', amendQuantity(order));
}

export function useAmendLimitOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  return useSummaryOf(order, 'limit', amendQuantity(order));
}

/** The summary of an amendment by its type, market or limit; empty for any other type. */
export function useAmendOrderSummary(): OrderSummaryTexts {
  const order = useOrderOfContext();
  const type = order.type === 'market' || order.type === 'limit' ? order.type : undefined;
  return useSummaryOf(order, type, amendQuantity(order));
}
