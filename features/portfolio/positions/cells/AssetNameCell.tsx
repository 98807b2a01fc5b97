import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { usePositionCells } from './PositionCellsContext';
import { CASH_ACCOUNTS_TYPE } from '../rows/mapPositionGroups';
import type { PositionRow } from '../../../../domain/positions';
import { GrayLine } from './CellLines';
import { PositionName } from './PositionName';

export interface PositionCellProps {
  row: PositionRow;
}

/**
 * The asset of a newer-model row: its name, and under a cash account's name
 * its currency (named in the session's language, else as the bank names it);
 * group names are translated.
 */
export const AssetNameCell = memo(function AssetNameCell({ row }: PositionCellProps) {
  const { gac } = usePositionCells();
  const { t } = useTranslation('common');
  if (row.kind === 'GroupAsset') return <PositionName name={gac(row.name)} />;
  const currency =
    row.type === CASH_ACCOUNTS_TYPE && row.currencyDescription
      ? t(`currencyNames.${row.nativeCurrency ?? ''}`, { defaultValue: row.currencyDescription })
      : null;
  return (
    <>
      <PositionName name={row.name} />
      {currency ? <GrayLine>{currency}</GrayLine> : null}
    </>
  );
});
