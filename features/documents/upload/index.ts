// The client document upload, hosted by the exchange tab and the exchange-details page.
export { ExchangeUploadFlow } from './ExchangeUploadFlow';
export type { ExchangeUploadFlowProps, RmRequestDetails } from './ExchangeUploadTypes';
