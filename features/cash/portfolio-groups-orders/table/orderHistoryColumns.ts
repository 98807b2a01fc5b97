import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import type { Column } from '../../order-status-table';

const columnWidths = [
  ['submitter', 128, 128],
  ['portfolio', 110, 118],
  ['order', 120, 130],
  ['instrument', 160, 184],
  ['orderDetails', 145, 160],
  ['status', 130, 140],
  ['executionDetails', 140, 160],
  ['lastExecuted', 120, 120],
  ['valueDate', 120, 120],
] as const;

/** The nine columns of the order history, none of them sortable, with `t` of portfolio-groups prefixed by `orderHistory`. */
export function getOrderHistoryColumns(t: PrefixedTranslate): Column[] {
  return columnWidths.map(([accessor, width, maxWidth]) => ({
    accessor,
    text: t(`columns.${accessor}`),
    width,
    maxWidth,
    disableSort: true,
  }));
}
