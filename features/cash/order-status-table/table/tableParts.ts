// The table's parts in one place; the cells draw with `TableCell`.
export {
  TableBodyContainer,
  TableCell,
  TableContainer,
  TableFootContainer,
  TableHeadCell,
  TableHeadContainer,
  TableRow,
} from './TableContainers';
export { TableHeaders } from './TableHeaders';
export { TableLoading } from './TableLoading';
export { OrderRow } from '../rows/OrderRow';
