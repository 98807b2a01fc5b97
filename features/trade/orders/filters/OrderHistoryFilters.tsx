// Stand-in with the final name and inputs; the order-history filters replace this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';

export interface OrderHistoryFiltersProps {
  show: boolean;
  onClose: () => void;
}

/** The filter page of the order history. */
export function OrderHistoryFilters({ show }: OrderHistoryFiltersProps) {
  return show ? <ScreenPlaceholder name="OrderHistoryFilters" /> : null;
}
