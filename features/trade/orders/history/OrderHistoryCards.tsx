import { useEffect } from 'react';
import { TOP_BAR_HEIGHT } from '../../../../components/chrome/topBarHeight';
import { useOrderHistory } from '../../useOrderHistory';
import type { BlotterOrder } from '../BlotterOrder';
import { EquityOrderCard } from './EquityOrderCard';
import { FxOrderCard } from './FxOrderCard';
import { orderListKey } from './orderListKey';

export interface OrderHistoryCardsProps {
  orders: readonly BlotterOrder[];
}

/** The card of the order last opened, found by its id. */
function cardOf(orderId: string): Element | undefined {
  return [...document.querySelectorAll('[data-order-card]')].find(
    (card) => card.getAttribute('data-order-card') === orderId,
  );
}

/**
 * One card per order, equities as equity cards and every other product as
 * an FX card. When an order was opened from a card, coming back scrolls to
 * that card (below the top bar), or to the top when it is no longer listed.
 */
export function OrderHistoryCards({ orders }: OrderHistoryCardsProps) {
  const { selectedOrderId } = useOrderHistory();

  useEffect(() => {
    if (selectedOrderId === '') return;
    const card = cardOf(selectedOrderId);
    const top = card ? card.getBoundingClientRect().top + window.scrollY - TOP_BAR_HEIGHT : 0;
    window.scrollTo({ top });
  }, [selectedOrderId]);

  return (
    <>
      {orders.map((order) =>
        order.productType === 'Equities' ? (
          <EquityOrderCard key={orderListKey(order)} order={order} />
        ) : (
          <FxOrderCard key={orderListKey(order)} order={order} />
        ),
      )}
    </>
  );
}
