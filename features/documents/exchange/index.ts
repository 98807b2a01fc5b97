// The document-exchange list, its statuses and row rules, for the page, the details and the overlays.
export type { DocumentExchangeRecord, ESignTransactionDetails } from '../table/DocumentExchangeRecord';
export type { ExchangeDetailsRecord, ExchangeDocument } from './ExchangeDetailsRecord';
export type { ExchangeEsignHostProps, ExchangeEsignRecord } from './exchangeOverlayProps';
export {
  countOf,
  decidedCount,
  exchangeStatusColorMap,
  exchangeStatusLabels,
  isEsignPackage,
  isExchangeExpired,
  type ExchangeStatusKey,
  type ExchangeStatusLabel,
} from './exchangeStatus';
