import { fillRoutePath } from '../routes/fillRoutePath';
import { Routes } from '../routes/Routes';
import type { MenuItem } from './MenuItem';

/** Every item of the main menu, in menu order, before the gates filter them. */
export const mainMenuItems: readonly MenuItem[] = [
  { to: fillRoutePath(Routes.portfolioGroups.path, { type: 'overview' }), icon: 'people2', label: 'portfolioGroups' },
  { to: Routes.cifOverview.path, icon: 'portfolio', label: 'portfolios' },
  { to: Routes.insights.path, icon: 'idea', label: 'insights' },
  { to: Routes.trade.path, icon: 'lineChart', label: 'trade' },
  { to: Routes.payments.path, icon: 'transfer', label: 'payments' },
  { to: Routes.documents.path, icon: 'document', label: 'eDocuments' },
  { to: Routes.settings.path, icon: 'settings2', label: 'settings' },
  { to: Routes.migrationJourney.path, icon: 'lockOpen', label: 'migrationJourney' },
  { to: Routes.helpAndDocs.path, icon: 'info2', label: 'help' },
  { to: Routes.logout.path, icon: 'linkIn', label: 'logOut' },
];
