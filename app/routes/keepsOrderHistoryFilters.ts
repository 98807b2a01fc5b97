import { Routes } from '../../core/routes/Routes';

const notificationsSuffix = '/notifications';

/** The trade pages between which the order-history filters are kept; compared as exact texts. */
const keepingPaths: ReadonlySet<string> = new Set([
  Routes.trade.path,
  Routes.orderHistory.path,
  Routes.tradeFxNew.path,
  Routes.orderDetails.path,
  Routes.trade.path + notificationsSuffix,
  Routes.orderHistory.path + notificationsSuffix,
]);

/** Whether the order-history filters survive a move to this path. */
export function keepsOrderHistoryFilters(pathname: string): boolean {
  return keepingPaths.has(pathname);
}
