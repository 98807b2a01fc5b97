import { matchesPath } from '../../../core/routes/matchesPath';
import { Routes } from '../../../core/routes/Routes';

/** What runs when the client leaves for good (the drawer closes). */
export type LeaveAction = () => unknown;

/** Asked before the application moves while a flow is open: true lets the move go ahead. */
export type FlowLeaveGuard = (targetPathname: string, blockedAction: () => boolean) => boolean;

/** Whether a move is to the logout route. */
export const isLogoutPath = (pathname: string): boolean => matchesPath(Routes.logout.path, pathname, true);

/** Whether a move is to the order history. */
export const isOrderHistoryPath = (pathname: string): boolean => matchesPath(Routes.orderHistory.path, pathname, true);
