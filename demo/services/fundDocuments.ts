import { fundDocumentHost } from '../../core/config/fundDocumentHost';
import { gac, type DemoInstrument } from '../data/instruments';

/** The fund-document provider's host the fund documents are fetched from: the app's own setting. */
export { fundDocumentHost };
/** The provider's access key, the whole query of every document address it gives. */
export const fundDocumentKey = 'demo-fund-documents';

/** The documents the provider holds for a fund: by country of distribution, language and kind. */
export function fundDocuments(instrument: DemoInstrument, asOf: string) {
  const monthStart = `${asOf.slice(0, 8)}01`;
  const yearStart = `${asOf.slice(0, 4)}-01-15`;
  const entries: [country: string, language: string, type: string, date: string][] = [
    ['SG', 'en', 'PR', yearStart],
    ['SG', 'en', 'MR', monthStart],
    ['SG', 'en', 'PHS', yearStart],
    ['SG', 'en', 'AR', yearStart],
    ['HK', 'en', 'PR', yearStart],
    ['HK', 'en', 'MR', monthStart],
    ['HK', 'en', 'KFS', yearStart],
    ['HK', 'zh', 'KFS', yearStart],
    ['HK', 'en', 'SAR', yearStart],
    ['LU', 'en', 'KID', yearStart],
  ];
  return entries.map(([country, language, type, date]) => ({
    country,
    language,
    type,
    date,
    url: `https://${fundDocumentHost}/api/document/${instrument.valoren}/${country}/${language}/${type}.pdf?${fundDocumentKey}`,
  }));
}

/** Funds, exchange-traded funds and REITs have documents at the fund-document provider; shares have none. */
export function hasFundDocuments(instrument: DemoInstrument): boolean {
  return instrument.gacCode === gac.equityFunds || instrument.etf === true || instrument.reit === true;
}
