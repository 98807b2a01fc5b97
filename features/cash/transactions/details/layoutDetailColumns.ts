import type { TransactionDetailField } from './TransactionDetailContext';

/** Where the P/L block goes: after the one column, or closing the left or the right column. */
export type PnLPlacement = 'afterGrid' | 'left' | 'right';

export interface DetailColumnsLayout {
  columns: TransactionDetailField[][];
  pnlPlacement: PnLPlacement;
}

/**
 * The fields in one column, or in two: the first, third ... on the left, the
 * others on the right. The P/L block evens the two out: it closes the left
 * column when both are as long, else the shorter right one.
 */
export function layoutDetailColumns(
  fields: readonly TransactionDetailField[],
  twoColumns: boolean,
): DetailColumnsLayout {
  if (!twoColumns) return { columns: [[...fields]], pnlPlacement: 'afterGrid' };
  const left = fields.filter((_field, index) => index % 2 === 0);
  const right = fields.filter((_field, index) => index % 2 === 1);
  return { columns: [left, right], pnlPlacement: left.length === right.length ? 'left' : 'right' };
}
