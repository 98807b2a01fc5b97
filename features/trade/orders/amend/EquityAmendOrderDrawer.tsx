// Stand-in with the final name and inputs; the order amendment replaces this file.
import { Drawer } from '../../../../components/overlays/Drawer';
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';

export interface EquityAmendOrderDrawerProps {
  onClose: () => void;
  orderId: string;
  ric: string;
  clientBuySell: string;
  /** Portfolio number in clear. */
  portfolioId: string;
  enPortfolioId: string;
  quantity: number;
  executedQuantity: number;
  limitPrice?: number;
  orderType: string;
  untilDate?: string;
  isCombinedOrder: boolean;
}

/** Amends the quantity, order type or limit of a working order. */
export function EquityAmendOrderDrawer({ onClose }: EquityAmendOrderDrawerProps) {
  return (
    <Drawer show onClose={onClose} title="">
      <ScreenPlaceholder name="EquityAmendOrderDrawer" />
    </Drawer>
  );
}
