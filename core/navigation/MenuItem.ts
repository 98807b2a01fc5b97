import type { IconName } from '@ov/ui';

/** Caption keys of the menu items, under "navigation" of the "common" texts. */
export type MenuLabel =
  | 'portfolioGroups'
  | 'portfolios'
  | 'insights'
  | 'trade'
  | 'payments'
  | 'eDocuments'
  | 'settings'
  | 'migrationJourney'
  | 'help'
  | 'logOut';

/** One item of the main menu. */
export interface MenuItem {
  /** A concrete path of the route table. */
  to: string;
  icon: IconName;
  label: MenuLabel;
}
