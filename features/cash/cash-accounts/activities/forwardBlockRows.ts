import type { CashActivityRow } from './CashActivity';

export interface ForwardBarTexts {
  expanded: string;
  collapsed: string;
  noData: string;
}

/**
 * The table's rows: with forward balances, first the bar over the forward
 * block (or over its one "no transactions" row), then the settled activities.
 */
export function forwardBlockRows(
  settled: readonly CashActivityRow[],
  forwardRows: readonly CashActivityRow[],
  withForwardBlock: boolean,
  texts: ForwardBarTexts,
): CashActivityRow[] {
  if (!withForwardBlock) return [...settled];
  const subRows: CashActivityRow[] =
    forwardRows.length > 0 ? [...forwardRows] : [{ type: 'no-expandable-data-subrow', message: texts.noData }];
  return [
    { type: 'expandable-row', label: { expanded: texts.expanded, collapsed: texts.collapsed }, subRows },
    ...settled,
  ];
}
