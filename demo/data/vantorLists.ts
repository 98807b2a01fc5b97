import type { DemoDataSet } from './createDataSet';
import { isListed, isMarketListListing, isPrimaryListing, type DemoInstrument } from './instruments';

/**
 * The bank's high-conviction lists (Vantor): the bonds and equities its
 * research stands behind, drawn from the instruments market data quotes. Most
 * rows carry a supported market-data type; a few carry a type the app does not
 * quote (a depositary receipt, a note sent as a fixed-income type of its own),
 * so their rows open the partial instrument page. The lists come in the bank's own order, not by
 * name: the app sorts them.
 */

export type VantorAssetClass = 'bonds' | 'equities';

/** One row of a list, before the answer prices it: the listing and what the list tells of it. */
export interface VantorEntry {
  instrument: DemoInstrument;
  /** The market-data type code the list sends (`instrumentType`). */
  instrumentType: string;
  issuerName?: string;
  sector: string;
  industry?: string;
}

const bondIssuers: Readonly<Record<string, { name: string; sector: string }>> = {
  'SGGB-2031': { name: 'Republic of Singapore', sector: 'Government' },
  'UST-2029': { name: 'United States Treasury', sector: 'Government' },
  'HKPW-2030': { name: 'Kowloon Power', sector: 'Utilities' },
  'JGB-2033': { name: 'Government of Japan', sector: 'Government' },
  'STRAITS-INFRA-2030': { name: 'Straits Infrastructure', sector: 'Industrials' },
};

const sectors = ['Financials', 'Industrials', 'Technology', 'Consumer Staples', 'Materials', 'Health Care'] as const;
const industries = [
  'Banks',
  'Machinery',
  'Semiconductors',
  'Food Products',
  'Metals & Mining',
  'Biotechnology',
] as const;

/** A bond market data quotes (the overview's benchmarks are no bonds of the list). */
const isListBond = (i: DemoInstrument) => i.marketData?.type === 'BON' && !isMarketListListing(i.listingKey);

/** Bonds the list sends under a type code of its own ("FIX"), which the app does not quote. */
const unsupportedBonds: ReadonlySet<string> = new Set(['HKPW-2030']);

/** The bonds of the list: the quoted bonds. */
export function vantorBondEntries(data: Pick<DemoDataSet, 'instruments'>): VantorEntry[] {
  return data.instruments
    .filter((i) => isListBond(i))
    .map((instrument, n) => {
      const issuer = bondIssuers[instrument.listingKey] ?? standInIssuer(instrument, n);
      return {
        instrument,
        instrumentType: unsupportedBonds.has(instrument.listingKey) ? 'FIX' : 'BON',
        issuerName: issuer.name,
        sector: issuer.sector,
      };
    })
    .reverse();
}

/**
 * The equities of the list: every quoted share and exchange-traded fund's
 * primary listing, and the second listing of a share (same name and ISIN as its
 * primary) sent as a depositary receipt, a type the app does not quote.
 */
export function vantorEquityEntries(data: Pick<DemoDataSet, 'instruments'>): VantorEntry[] {
  return data.instruments
    .filter((i) => i.marketData?.type === 'EQU' && isListed(i) && i.historyDays === undefined)
    .map((instrument, n) => ({
      instrument,
      instrumentType: isPrimaryListing(instrument as Parameters<typeof isPrimaryListing>[0]) ? 'EQU' : 'DRC',
      sector: sectors[n % sectors.length]!,
      industry: industries[n % industries.length]!,
    }))
    .reverse();
}

function standInIssuer(instrument: DemoInstrument, n: number): { name: string; sector: string } {
  return { name: instrument.name.replace(/ \d.*$/, ''), sector: sectors[n % sectors.length]! };
}

/** The lists' lengths by asset class, and a class the app leaves out. */
export function vantorCountsOf(data: Pick<DemoDataSet, 'instruments'>): Record<string, number> {
  return {
    equities: vantorEquityEntries(data).length,
    bonds: vantorBondEntries(data).length,
    etfs: 4,
    mutualFunds: 0,
  };
}
