import type { ScreenSize } from '@ov/ui';
import type { MouseEvent } from 'react';
import type { DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import type { NavigateTo } from '../../../../core/navigation/useNavigateTo';
import { toQueryString } from '../../../../core/http/toQueryString';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import type { PositionRow } from '../../../../domain/positions';
import { accountNumberFromT24Id } from './accountNumberFromT24Id';
import { isCashAccountCategory } from './isCashAccountCategory';
import { instrumentDetailsQuery } from '../../../../domain/instruments';

/** Whether the click came from the asset column kept at the left, or from the row's hidden details button. */
function isOpeningClick(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('[data-kb-accessible]')) return true;
  const cell = target.closest('[role="cell"]');
  return Boolean(cell?.matches('.sticky, [data-sticky-td="true"]'));
}

/**
 * A click on a positions row: opens a holding when it landed on the asset
 * column, on the row's hidden "View more details" button, or anywhere on a
 * wide desktop (where no column stays at the left). A cash account opens its
 * cash account page, every other holding its position details.
 */
export function openPositionRow(
  row: Pick<DataTableRow<PositionRow>, 'original'>,
  event: Pick<MouseEvent, 'target'>,
  navigate: NavigateTo,
  breakpoint: ScreenSize,
  showsPortfolio: boolean,
  accountIdIsInstrumentId: boolean,
): void {
  const position = row.original;
  if (position.kind !== 'HoldingAsset' || !position.instrumentId) return;
  if (breakpoint !== 'wideDesktop' && !isOpeningClick(event.target)) return;
  const portfolioId = position.portfolioId ?? '';
  if (isCashAccountCategory(position.gacLevel2Props)) {
    const accountId = accountIdIsInstrumentId
      ? position.instrumentId
      : accountNumberFromT24Id(position.T24InstrumentId);
    if (!accountId) return;
    navigate(
      fillRoutePath(Routes.cashAccounts.path, { accountId }),
      undefined,
      toQueryString({ portfolioId, isPortfolioLevelPage: String(showsPortfolio) }),
    );
    return;
  }
  navigate(
    fillRoutePath(Routes.positionDetails.path, { key: position.instrumentId }),
    undefined,
    instrumentDetailsQuery.holdings({ portfolioId }).slice(1),
  );
}
