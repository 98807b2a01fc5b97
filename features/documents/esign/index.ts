// The e-signing of an exchange package, for the eDocuments page and the exchange details.
export { ExchangeEsign, type ExchangeEsignProps } from './ExchangeEsign';
// The opening record is the exchange area's one type, under the name the hosts know.
export type { ExchangeEsignRecord as EsignOpeningRecord } from '../exchange';
