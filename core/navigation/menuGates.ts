/*
 * Ties menu paths to a condition: `canHandle`, a set of exact paths or a predicate, picks the
 * gate, and `requires` is either a name or a function of the entitlement record and the session.
 */
import { matchPathPattern } from '../routes/matchPathPattern';
import { menuRoutes } from '../routes/menuRoutes';
import { isQrvMigrationEntitled } from '../postLogin/isQrvMigrationEntitled';
import type { MenuGate } from './MenuGate';

/** The menu's gates, in the order they are tried; the first that handles a path decides. */
export const menuGates: readonly MenuGate[] = [
  {
    canHandle: new Set([menuRoutes.trade.path, menuRoutes.orderHistory.path, menuRoutes.orderDetails.path]),
    requires: 'trading',
  },
  { canHandle: new Set([menuRoutes.documents.path, menuRoutes.generateStatement.path]), requires: 'edocs' },
  {
    canHandle: (path) => matchPathPattern(menuRoutes.portfolioGroups.path, path, false) !== null,
    requires: 'eam.homepage',
  },
  { canHandle: new Set([menuRoutes.payments.path]), requires: 'tph.enabled' },
  {
    canHandle: new Set([menuRoutes.migrationJourney.path]),
    // Both must hold; the strict comparison keeps the gate closed while the session flag is unset.
    requires: (entitlement, session) =>
      isQrvMigrationEntitled(entitlement) && session.showMigrationJourneyHubInMenu === true,
  },
];
