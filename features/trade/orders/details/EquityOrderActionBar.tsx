import { Suspense, useEffect } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import {
  useClientInvestmentProfile,
  useFitForTrading,
  useIsMarketLimitAllowed,
  useTrade,
} from '../../../../domain/trading';
import { OrderDetailsActions, type OrderDetailsActionsProps } from './OrderDetailsActions';

export interface EquityOrderActionBarProps extends Omit<OrderDetailsActionsProps, 'productType'> {
  MIC?: string;
}

/**
 * The action bar of an equity order, shown only to a client entitled to
 * trade equities and fit for it, with a tradable portfolio, for an order
 * with a RIC on a supported exchange. It keeps the client's tradable
 * portfolios in the trading context for the drawers it opens.
 */
function EligibleOrderActions({ MIC, ...actions }: EquityOrderActionBarProps) {
  const isEquityEntitled = useHasEntitlement('trading.equity');
  const isExchangeSupported = useIsMarketLimitAllowed(MIC);
  const { hasTradablePortfolio, tradablePortfolios } = useClientInvestmentProfile();
  const { equityFitForTrading } = useFitForTrading(true, true);
  const { setTradablePortfolios } = useTrade();
  useEffect(() => setTradablePortfolios(tradablePortfolios), [setTradablePortfolios, tradablePortfolios]);

  const shown =
    isEquityEntitled &&
    Boolean(actions.ric) &&
    Boolean(MIC) &&
    isExchangeSupported &&
    hasTradablePortfolio &&
    equityFitForTrading?.isFitForTrading === true;
  return shown ? <OrderDetailsActions productType="Equity" {...actions} /> : null;
}

/**
 * The action bar with the reads it rests on: while they load one loading
 * line; a failed read offers its retry in the bar's place while the rest of
 * the details stays.
 */
export function EquityOrderActionBar(props: EquityOrderActionBarProps) {
  return (
    <Suspense fallback={<LoadingLine />}>
      <SectionErrorBoundary sectionName="OrderDetailsActions">
        <EligibleOrderActions {...props} />
      </SectionErrorBoundary>
    </Suspense>
  );
}
