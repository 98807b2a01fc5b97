import { Suspense } from 'react';
import { LoadingLine } from '../../components/feedback/LoadingLine';
import { GoGreenAlerts, StyledZELErrorBoundary } from './settingsScreens';

/** The eDocuments alerts settings: the go-green variant for a CIF with a go-green status, else the plain one. */
export function EDocumentsAlertsRoute() {
  return (
    <StyledZELErrorBoundary>
      <Suspense fallback={<LoadingLine />}>
        <GoGreenAlerts />
      </Suspense>
    </StyledZELErrorBoundary>
  );
}
