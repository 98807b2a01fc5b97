// What other areas use of the eDocuments area.
export { fetchHasUnreadDocuments } from './api/fetchHasUnreadDocuments';
export { trackCanRequestConsolidatedStatement } from './api/trackCanRequestConsolidatedStatement';
export { useEDocuments, type EDocumentsResult, type UseEDocumentsFilters } from './api/useEDocuments';
export { getEDocContentUrl } from './api/getEDocContentUrl';
export type { EDocument } from './api/EDocument';
