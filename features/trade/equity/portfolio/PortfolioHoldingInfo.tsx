/*
 * Shows two independent facts for one portfolio block: the holding, looked up by instrument id,
 * and the amount available to sell, looked up by the order's RIC. Each has its own error boundary,
 * so a failure in one leaves the other on screen.
 */
import { Suspense } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { useTrade } from '../../../../domain/trading';
import { AvailableToSellNote } from './AvailableToSellNote';
import { PortfolioHoldingSummary } from './PortfolioHoldingSummary';

export interface PortfolioHoldingInfoProps {
  enPortfolioId: string;
  /**
   * Absent while the id is being looked up or when none is found; the holding summary is then left
   * out.
   */
  instrumentId?: string;
}

/** The portfolio's holding of the order's instrument and what of it is available to sell; each part alone. */
export function PortfolioHoldingInfo({ enPortfolioId, instrumentId }: PortfolioHoldingInfoProps) {
  const { equityOrder } = useTrade();
  return (
    <>
      {instrumentId && (
        <SilentErrorBoundary>
          <PortfolioHoldingSummary enPortfolioId={enPortfolioId} instrumentId={instrumentId} />
        </SilentErrorBoundary>
      )}
      {equityOrder.ric && (
        <SilentErrorBoundary>
          <Suspense fallback={null}>
            <AvailableToSellNote enPortfolioId={enPortfolioId} ric={equityOrder.ric} />
          </Suspense>
        </SilentErrorBoundary>
      )}
    </>
  );
}
