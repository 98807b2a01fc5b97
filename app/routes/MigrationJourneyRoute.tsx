import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { Routes } from '../../core/routes/Routes';
import { MigrationHubPage } from './securityScreens';

/** The migration journey inside the app frame; finishing it replaces the address with the CIF overview. */
export function MigrationJourneyRoute() {
  const navigate = useNavigate();
  const changeStep = useCallback(() => void navigate(Routes.cifOverview.path, { replace: true }), [navigate]);
  return <MigrationHubPage changeStep={changeStep} />;
}
