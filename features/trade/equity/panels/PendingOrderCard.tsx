// Stand-in with the final name and inputs; the real one replaces this file.
import type { BlotterOrder } from '../../orders/BlotterOrder';

export interface PendingOrderCardProps {
  order: BlotterOrder;
}

export function PendingOrderCard(_props: PendingOrderCardProps) {
  return null;
}
