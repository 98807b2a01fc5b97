import { matchesPath } from '../../../../core/routes/matchesPath';
import { Routes } from '../../../../core/routes/Routes';

/**
 * Whether a move of the page's router may go ahead while the new-payment
 * drawer is open: logging out always, the payments page once the payment is
 * complete, nothing else (the drawer's close handler decides then).
 */
export function allowsMoveDuringPaymentFlow(targetPathname: string, isComplete: boolean): boolean {
  if (matchesPath(Routes.logout.path, targetPathname, true)) return true;
  return isComplete && matchesPath(Routes.payments.path, targetPathname, true);
}
