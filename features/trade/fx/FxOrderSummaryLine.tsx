import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { TradeSummaryWrapper } from '../context/TradeLayoutParts';
import type { FxTradeType } from './FxTradeInfo';

export interface FxOrderSummaryLineProps {
  showDetails: boolean;
  tradeType: FxTradeType;
  tradeCurrency: string;
  /** The amount as typed. */
  amount: string;
  settlementCurrency: string;
}

/** The one-line summary of the trade under the form; the line keeps its place while hidden. */
export function FxOrderSummaryLine({
  showDetails,
  tradeType,
  tradeCurrency,
  amount,
  settlementCurrency,
}: FxOrderSummaryLineProps) {
  const { t } = usePrefixedTranslation('trade', 'fx');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const summary = showDetails
    ? t(tradeType === 'buy' ? 'newBuyOrderSummary' : 'newSellOrderSummary', {
        tTradeType: tCommon(tradeType),
        tradeCurrency,
        amount,
        settlementCurrency,
      })
    : '';
  return <TradeSummaryWrapper>{summary}</TradeSummaryWrapper>;
}
