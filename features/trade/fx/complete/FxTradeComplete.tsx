// Stand-in with the final name and inputs; the FX completion replaces this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import type { FxExecutedTrade } from '../FxTradeInfo';

export interface FxTradeCompleteProps {
  executedTrade: FxExecutedTrade;
  /** Portfolio number in clear. */
  portfolioId: string;
  onNewFxTrade: () => void;
  onViewOrders: () => void;
  onDone: () => void;
}

/** The executed trade. */
export function FxTradeComplete(props: FxTradeCompleteProps) {
  void props;
  return <ScreenPlaceholder name="FxTradeComplete" />;
}
