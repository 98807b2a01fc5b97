import { toQueryString } from '../../../../core/http/toQueryString';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';

/**
 * The arguments of the navigate function that open one account's page: its
 * path, no state, and the search `portfolioId` then `isPortfolioLevelPage`.
 */
export function buildCashAccountLink(
  accountId: string,
  isPortfolioLevelPage: boolean,
  portfolioId: string,
): [pathname: string, state: undefined, search: string] {
  const search = toQueryString({ portfolioId, isPortfolioLevelPage: String(isPortfolioLevelPage) });
  return [fillRoutePath(Routes.cashAccounts.path, { accountId }), undefined, `?${search}`];
}
