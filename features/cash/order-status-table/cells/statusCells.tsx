/*
 * Connects order rows to OrderProgressBar, choosing for each kind of order the mapper and the way
 * the executed amount is read. The equity mapper is fed either a share or a size, while the FX
 * mapper needs the status alone.
 */
import { OrderProgressBar } from '../progress/OrderProgressBar';
import { mapEquityOrder, mapFxSpotForwardOrder } from '../progress/progressRules';
import type { LabelledValue, OrderRowModel, Quantity } from '../rows/OrderRowModel';
import { TableCell } from '../table/TableContainers';

/**
 * Stands in for a missing status, because OrderProgressBar reads status.value and status.label
 * without a check.
 */
const noStatus: LabelledValue = { value: '', label: '' };

interface PercentageProps {
  status?: LabelledValue;
  subStatus?: LabelledValue;
  executedSizePercentage?: OrderRowModel['executedSizePercentage'];
  orderSize?: Quantity;
}

/** Progress from the executed share of the order. */
export function OrderStatusByPercentageCell({ status, subStatus, executedSizePercentage, orderSize }: PercentageProps) {
  // The flag makes the mapper read the executed value as a share of 1 and round down: 0.567 gives
  // 56. The order size is passed along but has no effect on the result in this mode.
  return (
    <TableCell>
      <OrderProgressBar
        status={status ?? noStatus}
        subStatus={subStatus}
        executedSize={executedSizePercentage?.value}
        orderSize={orderSize?.value ?? undefined}
        isExecutedSizePercentage
        mapper={mapEquityOrder}
      />
    </TableCell>
  );
}

interface SizeProps {
  status?: LabelledValue;
  subStatus?: LabelledValue;
  executedSize?: OrderRowModel['executedSize'];
  orderSize?: Quantity;
}

/** Progress from the executed size over the order size. */
export function OrderStatusBySizeCell({ status, subStatus, executedSize, orderSize }: SizeProps) {
  // Here the mapper divides, so 1 executed of 8 gives 12.5, shown as 13. The null sizes are turned
  // into undefined because the mapper's defaults of 0 apply to undefined only.
  return (
    <TableCell>
      <OrderProgressBar
        status={status ?? noStatus}
        subStatus={subStatus}
        executedSize={executedSize?.value ?? undefined}
        orderSize={orderSize?.value ?? undefined}
        mapper={mapEquityOrder}
      />
    </TableCell>
  );
}

/** Done or not, for FX orders. */
export function FxStatusCell({ status }: { status?: LabelledValue }) {
  return (
    <TableCell>
      <OrderProgressBar status={status ?? noStatus} mapper={mapFxSpotForwardOrder} />
    </TableCell>
  );
}
