import { fundDocumentHost } from '../../core/config/fundDocumentHost';
import { gac, isUnderGac, type DemoInstrument } from '../data/instruments';

/** The fund-document provider's host by default: the app's own setting (the demo's is `fundDocumentHost` of its settings). */
export { fundDocumentHost };
/** The provider's access key, the whole query of every document address it gives. */
export const fundDocumentKey = 'demo-fund-documents';

type DocumentEntry = [country: string, language: string, type: string, date: string];

/**
 * The documents the provider holds for a fund, an exchange-traded fund or a
 * REIT, or a bond: by country of distribution, language and kind, each
 * fetched at `https://<host>/api/document/<valoren>/<country>/<language>/<kind>.pdf?<key>`.
 * A fund's list holds a quarterly report ("QR") and a bond's a term sheet
 * ("TS"), kinds the app has no name for.
 */
export function fundDocuments(instrument: DemoInstrument, asOf: string, host: string = fundDocumentHost) {
  const monthStart = `${asOf.slice(0, 8)}01`;
  const yearStart = `${asOf.slice(0, 4)}-01-15`;
  const entries: DocumentEntry[] = isBond(instrument)
    ? [
        ['SG', 'en', 'PR', yearStart],
        ['SG', 'en', 'SAR', yearStart],
        ['SG', 'en', 'TS', monthStart],
      ]
    : [
        ['SG', 'en', 'PR', yearStart],
        ['SG', 'en', 'MR', monthStart],
        ['SG', 'en', 'PHS', yearStart],
        ['SG', 'en', 'AR', yearStart],
        ['SG', 'en', 'QR', monthStart],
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
    url: `https://${host}/api/document/${instrument.valoren}/${country}/${language}/${type}.pdf?${fundDocumentKey}`,
  }));
}

const isBond = (instrument: DemoInstrument) => isUnderGac(instrument.gacCode, gac.bonds);

/** Funds, exchange-traded funds, REITs and quoted bonds have documents at the fund-document provider; shares have none. */
export function hasFundDocuments(instrument: DemoInstrument): boolean {
  return (
    instrument.gacCode === gac.equityFunds ||
    instrument.etf === true ||
    instrument.reit === true ||
    (isBond(instrument) && instrument.marketData !== undefined)
  );
}
