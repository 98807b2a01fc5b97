// What other areas use of the eDocuments area.
export { fetchHasUnreadDocuments } from './api/fetchHasUnreadDocuments';
export { trackCanRequestConsolidatedStatement } from './api/trackCanRequestConsolidatedStatement';
