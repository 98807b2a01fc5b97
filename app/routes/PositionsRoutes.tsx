import { Suspense } from 'react';
import { PositionsPage, PositionsStateReset } from './portfolioScreens';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';

/** The two positions routes; a push into the positions paths starts them with an empty search and no filters. */
export function PositionsRoutes() {
  return (
    <>
      <Suspense fallback={null}>
        <PositionsStateReset />
      </Suspense>
      <ProtectedRoute path={[Routes.portfolioPositionsByType.path, Routes.portfolioPositions.path]} exact>
        <PositionsPage />
      </ProtectedRoute>
    </>
  );
}
