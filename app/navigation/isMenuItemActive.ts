import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';

/** Whether a menu item shows as active: its path matches the current path as a prefix; trade also on its history. */
export function isMenuItemActive(to: string, pathname: string): boolean {
  if (matchPathPattern(to, pathname, false) !== null) return true;
  return to === Routes.trade.path && pathname === Routes.orderHistory.path;
}
