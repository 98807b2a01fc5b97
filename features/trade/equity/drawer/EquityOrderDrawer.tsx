// Stand-in with the final name and inputs; the real one replaces this file.
import type { EquityOrder } from '../EquityOrder';

export interface EquityOrderDrawerProps {
  searchedRic?: string;
  onClose: () => void;
  additionalOrderDetails?: Partial<EquityOrder>;
  onCompleteOrder?: () => void;
}

export function EquityOrderDrawer(_props: EquityOrderDrawerProps) {
  return null;
}
