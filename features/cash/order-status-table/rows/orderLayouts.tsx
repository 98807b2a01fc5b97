/*
 * Defines, per product family, which cells fill an order's row. A shared frame supplies the two
 * leading and two trailing cells, and a layout passes it exactly five children for columns 3 to 7:
 * order, instrument, order details, status and execution. Because the cells are matched to headers
 * by position alone, a family with nothing to show in a column must still put a cell there.
 * Layouts hold no state and pass the order's fields on to the cells.
 */
import {
  EquityExecutionDetailsCell,
  EquityInstrumentCell,
  EquityOrderDetailsCell,
  FundInstrumentCell,
  FundOrderDetailsCell,
  PreciousMetalExecutionDetailsCell,
  PreciousMetalInstrumentCell,
  PreciousMetalOrderDetailsCell,
} from '../cells/equityCells';
import {
  FixedIncomeExecutionDetailsCell,
  FixedIncomeInstrumentCell,
  FixedIncomeOrderDetailsCell,
} from '../cells/fixedIncomeCells';
import {
  FxDerivativeInstrumentCell,
  FxDerivativeOrderDetailsCell,
  FxExecutionDetailsCell,
  FxInstrumentCell,
  FxLimitOrderDetailsCell,
  FxOrderDetailsCell,
  SpotRateCell,
  VespraOrderDetailsCell,
} from '../cells/fxCells';
import {
  OptionExecutionDetailsCell,
  OptionInstrumentCell,
  OptionOrderCell,
  OptionOrderDetailsCell,
} from '../cells/optionCells';
import {
  EmptyCell,
  LastExecutedCell,
  OrderCell,
  PortfolioCell,
  SubmitterCell,
  ValueDateCell,
} from '../cells/sharedCells';
import { FxStatusCell, OrderStatusByPercentageCell, OrderStatusBySizeCell } from '../cells/statusCells';
import {
  StructuredProductExecutionDetailsCell,
  StructuredProductInstrumentCell,
  StructuredProductOrderDetailsCell,
} from '../cells/structuredProductCells';
import type { OrderRowModel } from './OrderRowModel';

export interface LayoutProps {
  order: OrderRowModel;
}

/** Columns 1, 2 and 8, 9 of every layout around its own five. */
function Frame({ order, children }: LayoutProps & { children: React.ReactNode }) {
  // A fragment keeps the cells direct children of the row, which the row's highlight borders rely
  // on with their child selector. The count is 2 + 5 + 2 = 9, so a layout that passes four or six
  // children shifts the last two columns.
  return (
    <>
      <SubmitterCell submittedDateTime={order.submittedDateTime} submitterName={order.submitterName} />
      <PortfolioCell portfolio={order.portfolio} />
      {children}
      <LastExecutedCell lastExecutedDate={order.lastExecutedDate} lastExecutedTime={order.lastExecutedTime} />
      <ValueDateCell valueDate={order.valueDate?.value} status={order.status} />
    </>
  );
}

/**
 * Status cell for layouts that show progress as a percentage. It also passes on the sub-status,
 * which the size-based and FX status cells below are not given, and hands over the units under the
 * name orderSize.
 */
const PercentageStatus = ({ order }: LayoutProps) => (
  <OrderStatusByPercentageCell
    status={order.status}
    subStatus={order.subStatus}
    executedSizePercentage={order.executedSizePercentage}
    orderSize={order.units}
  />
);

/**
 * Column 3 for orders with a single buy or sell side; the plain FX and FX limit layouts use
 * OrderCell without one.
 */
const SideAndId = ({ order }: LayoutProps) => <OrderCell orderId={order.orderId} clientBuySell={order.clientBuySell} />;

/**
 * The instrument cell takes its fields one by one because its RIC prop is spelled differently from
 * the model's ric, so a spread would not fill it. Where the order is spread, the model's field
 * names serve as prop names, and renaming a field can silently leave an optional prop unset.
 */
export function EquityOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <EquityInstrumentCell
        instrumentName={order.instrumentName}
        RIC={order.ric}
        ISIN={order.ISIN}
        productTypeName={order.productTypeName}
      />
      <EquityOrderDetailsCell {...order} />
      <PercentageStatus order={order} />
      <EquityExecutionDetailsCell {...order} />
    </Frame>
  );
}

/**
 * The one layout with its own order cell in column 3, given the whole order and not just the id
 * and side.
 */
export function OptionOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <OptionOrderCell {...order} />
      <OptionInstrumentCell {...order} />
      <OptionOrderDetailsCell {...order} />
      <PercentageStatus order={order} />
      <OptionExecutionDetailsCell {...order} />
    </Frame>
  );
}

export function StructuredProductOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <StructuredProductInstrumentCell {...order} />
      <StructuredProductOrderDetailsCell {...order} />
      <PercentageStatus order={order} />
      <StructuredProductExecutionDetailsCell {...order} />
    </Frame>
  );
}

export function FixedIncomeOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <FixedIncomeInstrumentCell {...order} />
      <FixedIncomeOrderDetailsCell {...order} />
      <PercentageStatus order={order} />
      <FixedIncomeExecutionDetailsCell {...order} />
    </Frame>
  );
}

/**
 * Funds have their own instrument and details cells but share the execution cell with equities, so
 * a change to that cell shows in both.
 */
export function FundsOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <FundInstrumentCell {...order} />
      <FundOrderDetailsCell {...order} />
      <PercentageStatus order={order} />
      <EquityExecutionDetailsCell {...order} />
    </Frame>
  );
}

/**
 * Progress comes from the executed size against the ordered units, not from a percentage. No
 * sub-status is passed, so a refused amendment shows only as the row's highlight.
 */
export function CoinageOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <PreciousMetalInstrumentCell {...order} />
      <PreciousMetalOrderDetailsCell {...order} />
      <OrderStatusBySizeCell status={order.status} executedSize={order.executedSize} orderSize={order.units} />
      <PreciousMetalExecutionDetailsCell {...order} />
    </Frame>
  );
}

/**
 * The order cell gets no side, as the two currency legs are passed to the details cell. The flag
 * affects that cell only: with it, an order valued 05 Mar 2024 shows the date in column 5 and
 * again in column 9; without it, in column 9 alone, which the frame fills either way.
 */
export function FxOrderLayout({ order, withValueDate = false }: LayoutProps & { withValueDate?: boolean }) {
  return (
    <Frame order={order}>
      <OrderCell orderId={order.orderId} />
      <FxInstrumentCell currencyPair={order.currencyPair} productTypeName={order.productTypeName} />
      <FxOrderDetailsCell
        clientBuy={order.clientBuy}
        clientSell={order.clientSell}
        valueDate={withValueDate ? order.valueDate : undefined}
      />
      <FxStatusCell status={order.status} />
      <FxExecutionDetailsCell {...order} />
    </Frame>
  );
}

/**
 * Also passes the instrument name, unlike the other layouts using this instrument cell. The empty
 * cell holds column 7; without it the last-executed and value-date cells would move one column to
 * the left.
 */
export function FxLimitOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <OrderCell orderId={order.orderId} />
      <FxInstrumentCell
        currencyPair={order.currencyPair}
        instrumentName={order.instrumentName}
        productTypeName={order.productTypeName}
      />
      <FxLimitOrderDetailsCell {...order} />
      <FxStatusCell status={order.status} />
      <EmptyCell />
    </Frame>
  );
}

/**
 * Shows a side next to the id, unlike the other currency-pair layouts, and keeps column 7 empty so
 * the row still has nine cells.
 */
export function StructuredFxOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <FxInstrumentCell currencyPair={order.currencyPair} productTypeName={order.productTypeName} />
      <VespraOrderDetailsCell {...order} />
      <FxStatusCell status={order.status} />
      <EmptyCell />
    </Frame>
  );
}

/**
 * Column 7 carries the spot rate here in place of execution details.
 */
export function FxDerivativesOrderLayout({ order }: LayoutProps) {
  return (
    <Frame order={order}>
      <SideAndId order={order} />
      <FxDerivativeInstrumentCell {...order} />
      <FxDerivativeOrderDetailsCell {...order} />
      <FxStatusCell status={order.status} />
      <SpotRateCell {...order} />
    </Frame>
  );
}
