// Stand-in with the final name and inputs; the order validation history replaces this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';

export interface OrderValidationHistoryProps {
  orderId: string;
  sourceSystem: string;
  /** Shown when the order has no acknowledged disclosures. */
  noItemsTranslation: string;
}

/** The rules an order was checked against when it was placed, and what the client acknowledged. */
export function OrderValidationHistory(props: OrderValidationHistoryProps) {
  void props;
  return <ScreenPlaceholder name="OrderValidationHistory" />;
}
