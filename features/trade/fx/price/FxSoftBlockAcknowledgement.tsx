// Stand-in with the final name and inputs; the FX price steps replace this file.
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import type { FxTradeInfo } from '../FxTradeInfo';

export interface FxSoftBlockAcknowledgementProps {
  onNext: () => void;
  onBack: () => void;
  tradeInfo: FxTradeInfo;
  softBlocks: string[];
  /** Portfolio number in clear. */
  portfolioId: string;
}

/** What the client must acknowledge before a price is asked for. */
export function FxSoftBlockAcknowledgement(props: FxSoftBlockAcknowledgementProps) {
  void props;
  return <ScreenPlaceholder name="FxSoftBlockAcknowledgement" />;
}
