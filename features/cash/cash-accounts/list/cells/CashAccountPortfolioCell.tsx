import { useSession } from '../../../../../core/session/useSession';
import type { CashAccount } from '../CashAccount';
import { portfolioLabel } from './CashAccountCell';

/** The account's portfolio after the session's business unit. */
export function CashAccountPortfolioCell({ account }: { account: CashAccount }) {
  const [session] = useSession();
  return <>{portfolioLabel(session.displayBU, account.portfolioId)}</>;
}
