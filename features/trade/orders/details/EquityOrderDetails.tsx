// Stand-in with the final name and inputs; the equity order details replace this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import type { BlotterOrder } from '../BlotterOrder';

export interface EquityOrderDetailsProps {
  order: BlotterOrder;
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  sourceSystem: string;
}

/** The details of one equity order. */
export function EquityOrderDetails({ order }: EquityOrderDetailsProps) {
  return (
    <div data-order-id={order.orderId}>
      <ScreenPlaceholder name="EquityOrderDetails" />
    </div>
  );
}
