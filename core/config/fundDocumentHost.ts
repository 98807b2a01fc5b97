/**
 * The host of the fund-document provider whose product documents the
 * market-data service fetches for the app. A deployment setting: only
 * document addresses on this host are handed on to that service.
 */
export const fundDocumentHost = 'funddocs.orvane-demo.example';
