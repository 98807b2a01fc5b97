import { useCallback, useState } from 'react';
import { Navigate } from 'react-router';
import { Routes } from '../../core/routes/Routes';
import { MigrationHubPage } from './securityScreens';

/** The migration journey inside the app frame; once it ends, the address is replaced with the CIF overview. */
export function MigrationJourneyRoute() {
  const [done, setDone] = useState(false);
  const changeStep = useCallback(() => setDone(true), []);
  if (done) return <Navigate to={Routes.cifOverview.path} replace />;
  return <MigrationHubPage changeStep={changeStep} />;
}
