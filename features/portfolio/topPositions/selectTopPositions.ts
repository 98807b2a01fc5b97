import { isCashAccountCategory } from '../positions/list/isCashAccountCategory';
import type { HoldingAssetRow, PositionRow } from '../../../domain/positions';

/** Which table: the positions with the largest gains, or with the largest losses. */
export type PositionType = 'gainers' | 'losers';

export const positionTypes: readonly PositionType[] = ['gainers', 'losers'];

/** The three largest gainers and losers. */
export interface TopAssets {
  gainers: HoldingAssetRow[];
  losers: HoldingAssetRow[];
}

/** What both top positions readers give. */
export interface TopPositions {
  topAssets: TopAssets;
  reportingCurrency: string | undefined;
  dataAsOf: string | undefined;
}

const topCount = 3;

const amountOf = (row: HoldingAssetRow): number | undefined => {
  const amount = row.unrealisedProfitLoss?.absoluteReportingCurrency;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/**
 * The investment holdings with the largest unrealised gain (0 included) and
 * loss in the reporting currency, three of each; equal amounts keep the
 * answer's order. Non-investments, cash accounts (which make no profit or
 * loss) and holdings without an amount take part in neither.
 */
export function selectTopPositions(rows: readonly PositionRow[]): TopAssets {
  const ranked = rows
    .filter(
      (row): row is HoldingAssetRow =>
        row.kind === 'HoldingAsset' && !row.isNonInvestment && !isCashAccountCategory(row.gacLevel2Props),
    )
    .flatMap((row) => {
      const amount = amountOf(row);
      return amount === undefined ? [] : [{ row, amount }];
    });
  const gainers = ranked.filter(({ amount }) => amount >= 0).sort((a, b) => b.amount - a.amount);
  const losers = ranked.filter(({ amount }) => amount < 0).sort((a, b) => a.amount - b.amount);
  return {
    gainers: gainers.slice(0, topCount).map(({ row }) => row),
    losers: losers.slice(0, topCount).map(({ row }) => row),
  };
}
