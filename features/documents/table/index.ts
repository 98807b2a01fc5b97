// The document tables and list parts of the eDocuments screens.
export {
  BookingCentreDocumentCategories,
  documentCategoriesOf,
  type DocumentCategory,
} from './BookingCentreDocumentCategories';
export { BulkDownloadBar, type BulkDownloadBarProps } from './BulkDownloadBar';
export {
  CifsDetails,
  DocumentDateCell,
  DocumentTypeCell,
  DocumentTypeText,
  ExchangeNameCell,
  ExchangeStatusIcon,
  FileTypeIcon,
  ImportantTag,
  MISSING_FIELD,
  MobileDocumentCell,
  PortfolioCell,
  StyledDateCell,
  documentDateText,
  fileTypeIconName,
} from './cells/DocumentCells';
export { DownloadedTick } from './cells/DownloadedTick';
export {
  HeaderCheckbox,
  RowCheckbox,
  SELECTION_COLUMN_ID,
  createSelectionColumn,
  firstSelectableIds,
  isHeaderTicked,
} from './createSelectionColumn';
export { DocumentDownloadErrorToast, type DocumentDownloadErrorToastProps } from './DocumentDownloadErrorToast';
export type { DocumentExchangeRecord } from './DocumentExchangeRecord';
export { DOCUMENT_TABLE_PAGE_SIZE, DocumentTable, type DocumentTableProps } from './DocumentTable';
export {
  DOCUMENT_SEARCH_BLOCK_HEIGHT,
  DocumentTablesByWidth,
  type DocumentTablesByWidthProps,
} from './DocumentTablesByWidth';
export {
  DocumentTableBody,
  DocumentTableRow,
  isUnreadRecord,
  type DocumentRowClickHandler,
  type DocumentTableBodyProps,
  type DocumentTableRowProps,
} from './DocumentTableBody';
export type {
  DocumentCellProps,
  DocumentTableCellRow,
  DocumentTableColumn,
  DocumentTableRecord,
} from './DocumentTableColumn';
export { EDocumentsDisclaimersModal, type EDocumentsDisclaimersModalProps } from './EDocumentsDisclaimersModal';
export { REFRESH_INTERVAL_MS, RefreshTimer } from './RefreshTimer';
export { LOAD_MORE_FAILED, useLoadMore, type LoadMoreState } from './useLoadMore';
