/*
 * Adapts the shared portfolio list to the portfolios that hold one instrument, handing choice,
 * dismissal and visibility straight through. It keeps no state: the caller owns the open flag and
 * acts on the chosen id.
 */
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { PortfolioListOverlay } from '../../../../domain/portfolios';

export interface PositionHeldPortfolioOverlayProps {
  instrumentId?: string;
  positionPortfolioIds: string[];
  portfolioId: string;
  onPortfolioChange: (portfolioId: string, instrumentId?: string) => void;
  onDismiss: () => void;
  showOverlay: boolean;
}

/** The choice among the portfolios that hold the instrument, the current one checked. */
export function PositionHeldPortfolioOverlay({
  instrumentId,
  positionPortfolioIds,
  portfolioId,
  onPortfolioChange,
  onDismiss,
  showOverlay,
}: PositionHeldPortfolioOverlayProps) {
  // The list entries are built from bare ids, in the order the caller gives them.
  return (
    <PortfolioListOverlay
      currentPortfolioId={portfolioId}
      portfolios={positionPortfolioIds.map((id) => ({ portfolioId: id }))}
      analyticsEvent={AnalyticsEventName.VIEW_POSITION_HELD_PORTFOLIO_OVERLAY}
      onPortfolioChange={onPortfolioChange}
      instrumentId={instrumentId}
      onDismiss={onDismiss}
      showOverlay={showOverlay}
    />
  );
}
