// The e-signing of an exchange package, for the eDocuments page and the exchange details.
export { ExchangeEsign, type ExchangeEsignProps } from './ExchangeEsign';
