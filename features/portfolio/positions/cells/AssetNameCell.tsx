import { memo } from 'react';
import { usePositionCells } from './PositionCellsContext';
import { CASH_ACCOUNTS_TYPE } from '../rows/mapPositionGroups';
import type { PositionRow } from '../rows/PositionRow';
import { CellLines, GrayLine } from './CellLines';
import { PositionName } from './PositionName';

export interface PositionCellProps {
  row: PositionRow;
}

/** The asset of a newer-model row: its name, and under a cash account's name its currency; group names are translated. */
export const AssetNameCell = memo(function AssetNameCell({ row }: PositionCellProps) {
  const { gac } = usePositionCells();
  if (row.kind === 'GroupAsset') return <PositionName name={gac(row.name)} />;
  const currency = row.type === CASH_ACCOUNTS_TYPE ? row.currencyDescription : null;
  return (
    <CellLines>
      <PositionName name={row.name} />
      {currency ? <GrayLine>{currency}</GrayLine> : null}
    </CellLines>
  );
});
