/*
 * Draws the plain text cells of an order row: submitter, portfolio, order id, last execution and
 * value date. The cells hold no state and do no formatting; each takes optional fields of the row
 * and places them as lines in a TableCell. Only the value date depends on the order's status.
 * EmptyCell is passed on from here so that the shared cells come from one module.
 */
import type { LabelledValue } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';
import { isZeroProgress } from './cellLines';
import { GreyLine, Line } from './CellLines';

export function SubmitterCell({
  submittedDateTime,
  submitterName,
}: {
  submittedDateTime?: string;
  submitterName?: string;
}) {
  return (
    <TableCell>
      <Line>{submittedDateTime}</Line>
      <GreyLine>{submitterName}</GreyLine>
    </TableCell>
  );
}

export function PortfolioCell({ portfolio }: { portfolio?: string }) {
  return (
    <TableCell>
      <Line>{portfolio}</Line>
    </TableCell>
  );
}

/** The direction over the grey order id; without a direction the id heads the cell. */
export function OrderCell({ orderId, clientBuySell }: { orderId?: string; clientBuySell?: LabelledValue }) {
  const label = clientBuySell?.label;
  // Without a label the first Line has no text, so the gap is switched off as well.
  return (
    <TableCell isGapDisabled={!label}>
      <Line>{label}</Line>
      <GreyLine>{orderId}</GreyLine>
    </TableCell>
  );
}

export function LastExecutedCell({
  lastExecutedDate,
  lastExecutedTime,
}: {
  lastExecutedDate?: string;
  lastExecutedTime?: string;
}) {
  return (
    <TableCell>
      <Line>{lastExecutedDate}</Line>
      <Line>{lastExecutedTime}</Line>
    </TableCell>
  );
}

/** The value date, left empty while nothing has been executed. */
export function ValueDateCell({ valueDate, status }: { valueDate?: string; status?: LabelledValue }) {
  // The condition sits inside TableCell, so the cell itself is drawn even when the date is hidden.
  return <TableCell>{!isZeroProgress(status?.value) && <Line>{valueDate}</Line>}</TableCell>;
}

export { EmptyCell } from './CellLines';
