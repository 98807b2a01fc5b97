import { memo } from 'react';
import type { PositionCellProps } from './AssetNameCell';
import { GrayLine } from './CellLines';
import { amountText } from './cellTexts';
import { usePositionCells } from './PositionCellsContext';

/**
 * The current value: for a holding in another currency than the reporting
 * one, first its instrument-currency amount and under it, in gray, the
 * reporting amount; otherwise the reporting amount alone.
 */
export const CurrentValueCell = memo(function CurrentValueCell({ row }: PositionCellProps) {
  const { locale } = usePositionCells();
  const value = row.currentValue;
  if (!value) return null;
  const holding = row.kind === 'HoldingAsset';
  const differs = holding && row.reportingCurrency !== row.nativeCurrency;
  const native = holding && differs && typeof value.nativeCurrency === 'number' ? value.nativeCurrency : null;
  const reporting = typeof value.reportingCurrency === 'number' ? value.reportingCurrency : null;
  const reportingLine = reporting === null ? null : amountText(reporting, row.reportingCurrency, locale);
  return (
    <>
      {native !== null && holding ? <span>{amountText(native, row.nativeCurrency, locale)}</span> : null}
      {reportingLine === null ? null : differs ? <GrayLine>{reportingLine}</GrayLine> : <span>{reportingLine}</span>}
    </>
  );
});
