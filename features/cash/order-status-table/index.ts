// What the package gives its host.
export { OrderRow, type OrderRowProps } from './rows/OrderRow';
export { TableContainer, TableHeadContainer } from './table/TableContainers';
export { TableHeaders, type TableHeadersProps } from './table/TableHeaders';
export { TableLoading, type TableLoadingProps } from './table/TableLoading';
export type { Column, SortBy } from './table/Column';
export type { FxLeg, LabelledNumber, LabelledValue, OrderRowModel, Quantity } from './rows/OrderRowModel';
