import { memo } from 'react';
import { usePositionCells } from './PositionCellsContext';
import type { PositionCellProps } from './AssetNameCell';
import { GrayLine } from './CellLines';
import { PositionName } from './PositionName';

/** The asset of a legacy row: the short name where the row asks for it, and under a cash account its currency name. */
export const AssetNameCellLegacy = memo(function AssetNameCellLegacy({ row }: PositionCellProps) {
  const { gac } = usePositionCells();
  if (row.kind === 'GroupAsset') return <PositionName name={gac(row.name)} />;
  const name = row.displayShortName && row.shortName ? row.shortName : row.name;
  const currency = row.meta.type === 'CashAsset' ? row.meta.currency : null;
  return (
    <>
      <PositionName name={name} />
      {currency ? <GrayLine>{currency}</GrayLine> : null}
    </>
  );
});
