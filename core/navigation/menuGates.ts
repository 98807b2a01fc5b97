/*
 * Maps route paths to the entitlement name or check they need, as plain data that isRouteEntitled
 * searches from the top.
 */
import { matchPathPattern } from '../routes/matchPathPattern';
import { Routes } from '../routes/Routes';
import { isQrvMigrationEntitled } from '../postLogin/isQrvMigrationEntitled';
import type { MenuGate } from './MenuGate';

/** The menu's gates, in the order they are tried; the first that handles a path decides. */
export const menuGates: readonly MenuGate[] = [
  {
    canHandle: new Set([Routes.trade.path, Routes.orderHistory.path, Routes.orderDetails.path]),
    requires: 'trading',
  },
  { canHandle: new Set([Routes.documents.path, Routes.generateStatement.path]), requires: 'edocs' },
  {
    // The menu item carries the pattern filled with a type ("overview"), so a set holding the
    // pattern itself would miss it.
    canHandle: (path) => matchPathPattern(Routes.portfolioGroups.path, path, false) !== null,
    requires: 'eam.homepage',
  },
  { canHandle: new Set([Routes.payments.path]), requires: 'tph.enabled' },
  {
    canHandle: new Set([Routes.migrationJourney.path]),
    // Only a literal true opens the item; an undefined flag keeps it out.
    requires: (entitlement, session) =>
      isQrvMigrationEntitled(entitlement) && session.showMigrationJourneyHubInMenu === true,
  },
];
