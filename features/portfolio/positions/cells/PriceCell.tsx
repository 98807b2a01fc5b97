/*
 * Draws a holding's price and date as two adjoining spans, leaving the choice of format to
 * priceLines, which gets the date formatter passed in.
 */
import { memo } from 'react';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import type { PositionCellProps } from './AssetNameCell';
import { priceLines } from './cellTexts';
import { usePositionCells } from './PositionCellsContext';

const formatPriceDate = (date: string) => formatDateToBUTimezone(date, { includeTzDisplay: true });

/** A holding's price with its date. */
export const PriceCell = memo(function PriceCell({ row }: PositionCellProps) {
  const { locale } = usePositionCells();
  if (row.kind !== 'HoldingAsset') return null;
  // The date comes back undefined whenever the price is "-", so the second span is then left out.
  const { price, date } = priceLines(row.meta, row.nativeCurrency, locale, formatPriceDate);
  return (
    <>
      <span>{price}</span>
      {date ? <span>{date}</span> : null}
    </>
  );
});
