// What other areas use of the eDocuments area.
export { fetchHasUnreadDocuments } from './api/fetchHasUnreadDocuments';
export { trackCanRequestConsolidatedStatement } from './api/trackCanRequestConsolidatedStatement';
export { useEDocuments, type EDocumentsResult, type UseEDocumentsFilters } from './api/useEDocuments';
export { getEDocContentUrl } from './api/getEDocContentUrl';
export type { EDocument } from './api/EDocument';
export {
  ErrorRetry,
  HtmlTable,
  NoData,
  StyledStatus,
  StyledTableWrapper,
  StyledTbody,
  Td,
  Tr,
  statusColor,
  type StatusColorMap,
} from './table/DocumentTableParts';
export {
  DocumentTableHeader,
  type DocumentHeaderGroup,
  type DocumentTableHeaderProps,
} from './table/DocumentTableHeader';
