import { named } from './namedRoute';
import type { Route } from './Route';

/**
 * The named routes of the main menu and its gates, and the landings a login
 * leads to: a part of `Routes` kept apart, so that the start-up, which tells
 * the phone app's shell the menu, carries them without the whole table.
 */
export const menuRoutes = {
  portfolioGroups: named('/portfolioGroups/:type', 'PotfolioGroups'),
  cifOverview: named('/cif', 'CIF/Overview'),
  insights: named('/insights', 'Insights LP'),
  payments: named('/payments', 'Payments'),
  trade: named('/trade', 'Trade'),
  orderHistory: named('/trade-history', 'TradeOrderHistory'),
  orderDetails: named('/trade/history/item', 'OrderDetails'),
  documents: named('/documents', 'Documents'),
  generateStatement: named('/documents/generate-statement', 'Documents/GenerateStatement'),
  settings: named('/settings', 'Settings/General'),
  helpAndDocs: named('/help', 'HelpAndDocumentation'),
  migrationJourney: named('/migration-journey', 'Migration/Journey', false),
} as const satisfies Record<string, Route>;
