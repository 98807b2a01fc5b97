// What the package gives its host. The order row (`OrderRow`) joins these with the row model and cells.
export { TableContainer, TableHeadContainer } from './table/TableContainers';
export { TableHeaders, type TableHeadersProps } from './table/TableHeaders';
export { TableLoading, type TableLoadingProps } from './table/TableLoading';
export type { Column, SortBy } from './table/Column';
