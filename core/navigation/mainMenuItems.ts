import { fillRoutePath } from '../routes/fillRoutePath';
import { loginAreaRoutes } from '../routes/loginAreaRoutes';
import { menuRoutes } from '../routes/menuRoutes';
import type { MenuItem } from './MenuItem';

/** Every item of the main menu, in menu order, before the gates filter them. */
export const mainMenuItems: readonly MenuItem[] = [
  {
    to: fillRoutePath(menuRoutes.portfolioGroups.path, { type: 'overview' }),
    icon: 'people2',
    label: 'portfolioGroups',
  },
  { to: menuRoutes.cifOverview.path, icon: 'portfolio', label: 'portfolios' },
  { to: menuRoutes.insights.path, icon: 'idea', label: 'insights' },
  { to: menuRoutes.trade.path, icon: 'lineChart', label: 'trade' },
  { to: menuRoutes.payments.path, icon: 'transfer', label: 'payments' },
  { to: menuRoutes.documents.path, icon: 'document', label: 'eDocuments' },
  { to: menuRoutes.settings.path, icon: 'settings2', label: 'settings' },
  { to: menuRoutes.migrationJourney.path, icon: 'lockOpen', label: 'migrationJourney' },
  { to: menuRoutes.helpAndDocs.path, icon: 'info2', label: 'help' },
  { to: loginAreaRoutes.logout.path, icon: 'linkIn', label: 'logOut' },
];
