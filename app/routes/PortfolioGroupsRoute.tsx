import { PortfolioGroupsPage } from './portfolioScreens';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';

const portfolioGroupsEntitlements = ['eam.homepage'] as const;

/** The portfolio groups, only for a CIF with the external-asset-manager homepage. */
export function PortfolioGroupsRoute() {
  return (
    <ProtectedRoute path={Routes.portfolioGroups.path} exact entitlements={portfolioGroupsEntitlements}>
      <PortfolioGroupsPage />
    </ProtectedRoute>
  );
}
