// Stand-in with the final name and inputs; the order cancellation replaces this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';

export interface CancelOrderOverlayProps {
  orderId: string;
  show: boolean;
  onClose: () => void;
}

/** Asks before cancelling an order, sends the one request and reports the outcome. */
export function CancelOrderOverlay({ show }: CancelOrderOverlayProps) {
  return show ? <ScreenPlaceholder name="CancelOrderOverlay" /> : null;
}
