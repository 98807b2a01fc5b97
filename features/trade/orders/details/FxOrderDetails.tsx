// Stand-in with the final name and inputs; the FX order details replace this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import type { BlotterOrder } from '../BlotterOrder';

export interface FxOrderDetailsProps {
  order: BlotterOrder;
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  sourceSystem: string;
}

/** The details of one FX order. */
export function FxOrderDetails({ order }: FxOrderDetailsProps) {
  return (
    <div data-order-id={order.orderId}>
      <ScreenPlaceholder name="FxOrderDetails" />
    </div>
  );
}
