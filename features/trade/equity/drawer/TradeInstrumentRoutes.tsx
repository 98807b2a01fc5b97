/*
 * Routes the two instrument pages that the order flow falls back to when none of its own paths
 * match. Both share one frame with only a back action, titled from the order in the trading
 * context. A path that matches neither renders nothing.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Suspense } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { Routes } from '../../../../core/routes/Routes';
import { useTrade } from '../../../../domain/trading';
import { TradeCompetitorsPage } from '../instrument/TradeCompetitorsPage';
import { TradeInstrumentDetailsPage } from '../instrument/TradeInstrumentDetailsPage';
import { FlowPageFrame } from './FlowPageFrame';

const PaddedLoading = styled.div`
  padding: ${toRem(16)};
`;

/** The instrument pages of the order flow; each keeps its failures and its loading inside the page. */
export function TradeInstrumentRoutes() {
  const { equityOrder } = useTrade();
  // Empty until the order carries instrument details, so the frame can render before they arrive.
  const name = equityOrder.isinDetails?.name ?? '';
  const pages = [
    { path: Routes.tradeEquityOrderInstrumentDetails.path, content: <TradeInstrumentDetailsPage /> },
    { path: Routes.instrumentDetailsCompetitors.path, content: <TradeCompetitorsPage /> },
  ];
  // The error boundary sits outside Suspense, so it also catches a lazy load that fails, and both
  // sit inside the frame, so the title and back action stay usable meanwhile.
  return (
    <RouteSwitch>
      {pages.map(({ path, content }) => (
        <Route
          key={path}
          path={path}
          element={
            <FlowPageFrame title={name} actions="back">
              <SectionErrorBoundary>
                <Suspense
                  fallback={
                    <PaddedLoading>
                      <LoadingSection />
                    </PaddedLoading>
                  }
                >
                  {content}
                </Suspense>
              </SectionErrorBoundary>
            </FlowPageFrame>
          }
        />
      ))}
    </RouteSwitch>
  );
}
