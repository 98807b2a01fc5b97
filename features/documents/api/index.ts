// The eDocuments data services: counts, the library list, content addresses, downloads, the shared filter, analytics.
export { buildUnreadCountQuery, type UnreadCountQueryInput } from './buildUnreadCountQuery';
export { useEDocsUnreadCountText, useExchangeUnreadCountText, type UnreadCountText } from './useUnreadCountText';
export { useRefreshUnreadDocuments } from './useRefreshUnreadDocuments';
export { useCifGroupCount, type CifGroupCountResult } from './useCifGroupCount';
export { useEDocDownload, type EDocDownload } from './useEDocDownload';
export { useExchangeDocumentDownload, type ExchangeDocumentDownload } from './useExchangeDocumentDownload';
export { saveBase64Download, mediaTypeOf } from './saveBase64Download';
export {
  EDocumentsFilterContextProvider,
  useEDocumentsFilter,
  type EDocumentsFilterContextValue,
} from './EDocumentsFilterContext';
export { initialEDocumentsSearchCondition, type EDocumentsSearchCondition } from './EDocumentsSearchCondition';
export { trackEDocsCtaClick, trackEDocsOverlayOpen, trackRecurringStatementCount } from './eDocumentsAnalytics';
