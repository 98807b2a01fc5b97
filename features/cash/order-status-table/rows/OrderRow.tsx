/*
 * Turns one order into a table row by making two independent decisions from the same model. The
 * product type picks the layout that supplies the cells, and the status and sub-status decide
 * whether the row is highlighted. Neither decision looks at the other, so an order of an unknown
 * type can be highlighted and still have no cells.
 */
import { HIGHLIGHTED_STATUSES, HIGHLIGHTED_SUBSTATUSES } from '../constants/progressStatuses';
import { TableRow } from '../table/TableContainers';
import {
  CoinageOrderLayout,
  EquityOrderLayout,
  FixedIncomeOrderLayout,
  FundsOrderLayout,
  FxDerivativesOrderLayout,
  FxLimitOrderLayout,
  FxOrderLayout,
  OptionOrderLayout,
  StructuredFxOrderLayout,
  StructuredProductOrderLayout,
} from './orderLayouts';
import type { OrderRowModel } from './OrderRowModel';

export interface OrderRowProps {
  order: OrderRowModel;
}

/** Rows of refused and failed orders stand out. */
export function isHighlightedOrder(order: OrderRowModel): boolean {
  const subStatus = order.subStatus?.value;
  const status = order.status?.value;
  // Either match is enough: a Working order whose cancellation was rejected is highlighted through
  // its sub-status alone. An absent status or sub-status never matches.
  return (
    (subStatus !== undefined && HIGHLIGHTED_SUBSTATUSES.includes(subStatus)) ||
    (status !== undefined && HIGHLIGHTED_STATUSES.includes(status))
  );
}

function Layout({ order }: OrderRowProps) {
  switch (order.productType) {
    case 'Equities':
      return <EquityOrderLayout order={order} />;
    case 'Equity Option':
    case 'Index Option':
      return <OptionOrderLayout order={order} />;
    case 'FX Spot':
    case 'FX Forward':
      return <FxOrderLayout order={order} />;
    // Same layout as spot and forward, but the value date is repeated in the order details.
    case 'FX NDF':
    case 'FX Swap':
      return <FxOrderLayout order={order} withValueDate />;
    case 'VESPRA Tolimar':
    case 'VESPRA CPU':
    case 'FX Vespra':
      return <StructuredFxOrderLayout order={order} />;
    case 'FX Limit Order':
      return <FxLimitOrderLayout order={order} />;
    case 'FX Derivatives':
      return <FxDerivativesOrderLayout order={order} />;
    case 'Gold & Silver Coinage':
      return <CoinageOrderLayout order={order} />;
    case 'Fixed Income':
      return <FixedIncomeOrderLayout order={order} />;
    case 'Funds':
      return <FundsOrderLayout order={order} />;
    case 'Derivatives & Structured Products':
      return <StructuredProductOrderLayout order={order} />;
    // Also reached when productType is absent; the row element itself is still drawn.
    default:
      return null;
  }
}

/** One order as one row of nine cells, laid out by its product type; an unknown type gives a row without cells. */
export function OrderRow({ order }: OrderRowProps) {
  const highlighted = isHighlightedOrder(order);
  // The hover effect is switched off together with highlighting, because the grey hover background
  // would otherwise replace the red one under the pointer.
  return (
    <TableRow isHighlighted={highlighted} isBgColorEffectDisabled={highlighted}>
      <Layout order={order} />
    </TableRow>
  );
}
