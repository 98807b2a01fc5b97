// Stand-in with the final name and inputs; the FX price view replaces this file.
import type { Dispatch } from 'react';
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import type { FxTradeJourneyAction } from '../fxTradeFlowReducer';
import type { FxPreTradeChecks, FxTradeInfo } from '../FxTradeInfo';

export interface FxPriceViewProps {
  preTradeChecks: FxPreTradeChecks;
  tradeInfo: FxTradeInfo;
  onNext: () => void;
  onBack: () => void;
  enPortfolioId: string;
  /** Portfolio number in clear. */
  portfolioId: string;
  journeyDispatch: Dispatch<FxTradeJourneyAction>;
  /** Holds back every navigation while the booking runs. */
  setBlockBackNavigationRefValue: (blocked: boolean) => void;
}

/** The live price of the trade, its countdown and the booking. */
export function FxPriceView(props: FxPriceViewProps) {
  void props;
  return <ScreenPlaceholder name="FxPriceView" />;
}
