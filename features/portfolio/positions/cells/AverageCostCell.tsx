import { memo } from 'react';
import { AverageCostField } from '../../positionDetails/fields/AverageCostField';
import type { PositionHolding, HoldingAssetRow } from '../../../../domain/positions';
import { CASH_ACCOUNT_TYPE } from '../../../../domain/positions';
import type { PositionCellProps } from './AssetNameCell';
import { CELL_DASH } from './cellTexts';
import { usePositionCells } from './PositionCellsContext';

/** The fields of a row that the average-cost rule reads, under the holding's names. */
function toAverageCostHolding(row: HoldingAssetRow): PositionHolding {
  return {
    instrumentId: row.instrumentId,
    name: row.name,
    type: row.type,
    nativeCcy: row.nativeCcy,
    avgCostInNativeCcy: row.avgCostInNativeCcy,
    pricePercentIndicatorFlag: row.pricePercentIndicatorFlag,
    instrumentSubTypeCode: row.instrumentSubTypeCode,
    instrumentSourceType: row.instrumentSourceType,
    assetCategory: row.assetCategory,
    assetCategoriesLevel: row.assetCategoriesLevel,
    quantity: row.quantity,
    portfolioId: row.portfolioId,
  };
}

/** A holding's average cost by the position field rule; "-" for cash accounts and where the rule gives none. */
export const AverageCostCell = memo(function AverageCostCell({ row }: PositionCellProps) {
  const { locale } = usePositionCells();
  if (row.kind !== 'HoldingAsset') return null;
  if (row.type === CASH_ACCOUNT_TYPE) return CELL_DASH;
  const value = new AverageCostField(toAverageCostHolding(row), locale).value;
  return value || CELL_DASH;
});
