import { toQueryString } from '../../../core/http/toQueryString';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import type { GacProps } from '../../../domain/positions';
import { accountNumberFromT24Id } from '../positions/list/accountNumberFromT24Id';
import { isCashAccountCategory } from '../positions/list/isCashAccountCategory';
import { instrumentDetailsQuery } from '../../../domain/instruments';

/** What a click on a top position hands over. */
export interface TopPositionClick {
  instrumentId?: string | null;
  portfolioId?: string | null;
  T24InstrumentId?: string | null;
  gacLevel2Props?: GacProps | null;
}

/** Where a click leads: a path and its query (without "?"). */
export interface TopPositionTarget {
  pathname: string;
  search?: string;
}

/**
 * Where a top position opens: a cash account its cash account page (the
 * account id is the instrument id in the newer model, the account number of
 * the booking-system id in the legacy one; the portfolio only when the row
 * has one), every other holding its position details in the row's
 * portfolio. Nothing without the id the target needs.
 */
export function topPositionTarget(
  click: TopPositionClick,
  { legacy, onPortfolioPage }: { legacy: boolean; onPortfolioPage: boolean },
): TopPositionTarget | undefined {
  const portfolioId = click.portfolioId ?? '';
  if (isCashAccountCategory(click.gacLevel2Props)) {
    const accountId = legacy ? accountNumberFromT24Id(click.T24InstrumentId) : (click.instrumentId ?? '');
    if (!accountId) return undefined;
    const pathname = fillRoutePath(Routes.cashAccounts.path, { accountId });
    if (!portfolioId) return { pathname };
    return { pathname, search: toQueryString({ portfolioId, isPortfolioLevelPage: String(onPortfolioPage) }) };
  }
  if (!click.instrumentId) return undefined;
  return {
    pathname: fillRoutePath(Routes.positionDetails.path, { key: click.instrumentId }),
    search: instrumentDetailsQuery.holdings({ portfolioId }).slice(1),
  };
}
