// The eDocuments records and queries, the unread flag and the document table's header and cells, for the areas that list or link documents.
export { DocumentTableHeader } from './DocumentTableHeader';
export {
  ErrorRetry,
  HtmlTable,
  NoData,
  StyledTableWrapper,
  StyledTbody,
  Td,
  Tr,
  StyledStatus,
  type StatusColorMap,
  statusColor,
  BulkDownloadSection,
  BULK_DOWNLOAD_BAR_HEIGHT,
  UnreadTd,
  LoaderWrapper,
  UnreadEDocCount,
  UnreadWrapper,
} from './DocumentTableParts';
export { type DownloadAnswer, type CifGroupCount, type EDocument } from './EDocument';
export { buildEDocListQuery } from './buildEDocListQuery';
export { fetchHasUnreadDocuments } from './fetchHasUnreadDocuments';
export { getEDocContentUrl } from './getEDocContentUrl';
export { normalizeEDocuments } from './normalizeEDocuments';
export { readCount } from './readCount';
export { trackCanRequestConsolidatedStatement } from './trackCanRequestConsolidatedStatement';
export { useEDocuments } from './useEDocuments';
