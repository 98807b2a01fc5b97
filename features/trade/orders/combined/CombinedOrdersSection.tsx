// Stand-in with the final name and inputs; the combined orders replace this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';

export interface CombinedOrdersSectionProps {
  /** The order on screen. */
  orderId: string;
  bulkOrderId: string;
  enPortfolioId: string;
  clientBuySell?: string;
  instrumentShortName?: string;
  description?: string;
  MIC?: string;
}

/** The combined order an order belongs to, with every order in it. */
export function CombinedOrdersSection(props: CombinedOrdersSectionProps) {
  void props;
  return <ScreenPlaceholder name="CombinedOrdersSection" />;
}
