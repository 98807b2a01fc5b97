/**
 * The market lists of the markets overview: per region its stock indices,
 * currency pairs and government bond benchmarks, and the one list of
 * commodities. Entries name the data set's listings by their `listingKey`,
 * in the order the service answers them; an entry may leave fields of its
 * quote out, as the provider sometimes sends a listing half-filled.
 */

export const marketListRegions = ['global', 'apac', 'europe', 'americas'] as const;
export type MarketListRegion = (typeof marketListRegions)[number];

/** The region word of the older service's list names ("rwd" + word + "_currencies"). */
export const legacyRegionWords: Readonly<Record<string, MarketListRegion>> = {
  global: 'global',
  asiapac: 'apac',
  europe: 'europe',
  northamerica: 'americas',
};

export interface MarketListEntry {
  listingKey: string;
  /** Fields the service leaves out of this entry's quote. */
  without?: readonly string[];
}

export type MarketListSection = 'indices' | 'currencies' | 'bonds';

const entries = (...keys: (string | MarketListEntry)[]): MarketListEntry[] =>
  keys.map((key) => (typeof key === 'string' ? { listingKey: key } : key));

const nameFields = ['M_NAME', 'OV_NAME', 'M_SHORTNAME'] as const;

/**
 * The lists by region. The indices hold the region's usual ones in the
 * service's order (not the app's) and a few more; Asia Pacific lacks the
 * Jakarta index. Each region has pairs with their reciprocals; USD/JPY has
 * none, and HKD/USD comes without its name in the Americas, so USD/HKD finds
 * no reciprocal there. The CH benchmark is listed, the HK one comes without
 * a price.
 */
export const marketLists: Readonly<Record<MarketListRegion, Record<MarketListSection, readonly MarketListEntry[]>>> = {
  global: {
    indices: entries(
      'IDX-NIKKEI',
      'IDX-SP500',
      'IDX-DOW',
      'IDX-PACIFIC100',
      'IDX-FTSE',
      'IDX-DAX',
      'IDX-STI',
      'IDX-HSI',
      'IDX-SHCOMP',
      { listingKey: 'IDX-NASDAQ', without: nameFields },
    ),
    currencies: entries('FX-EURUSD', 'FX-USDJPY', 'FX-USDEUR', 'FX-AUDUSD', 'FX-USDAUD', 'FX-GBPEUR', 'FX-EURGBP'),
    bonds: entries('BMK-US10Y', 'BMK-DE10Y', 'BMK-GB10Y', 'BMK-JP10Y', 'BMK-CH10Y'),
  },
  apac: {
    indices: entries(
      'IDX-HSI',
      'IDX-NIKKEI',
      'IDX-STRAITS30',
      'IDX-STI',
      'IDX-HARBOUR',
      'IDX-ASX200',
      'IDX-SHCOMP',
      'IDX-KOSPI',
      'IDX-SENSEX',
    ),
    currencies: entries('FX-USDSGD', 'FX-SGDUSD', 'FX-AUDUSD', 'FX-USDAUD', 'FX-USDJPY', 'FX-USDHKD', 'FX-HKDUSD'),
    bonds: entries('BMK-SG10Y', 'BMK-JP10Y', 'BMK-AU10Y', { listingKey: 'BMK-HK10Y', without: ['LVAL_NORM'] }),
  },
  europe: {
    indices: entries('IDX-DAX', 'IDX-FTSE', 'IDX-CAC', 'IDX-MOEX', 'IDX-OMXS30', 'IDX-OSEBX', 'IDX-SMI', 'IDX-BEL20'),
    currencies: entries('FX-EURUSD', 'FX-USDEUR', 'FX-EURGBP', 'FX-GBPEUR'),
    bonds: entries('BMK-DE10Y', 'BMK-GB10Y', 'BMK-CH10Y'),
  },
  americas: {
    indices: entries(
      'IDX-SP500',
      'IDX-DOW',
      'IDX-NASDAQ',
      'IDX-NYSE',
      'IDX-TSX',
      'IDX-IBOV',
      'IDX-MERVAL',
      'IDX-PACIFIC100',
    ),
    currencies: entries('FX-USDCAD', 'FX-CADUSD', 'FX-EURUSD', 'FX-USDEUR', 'FX-USDHKD', {
      listingKey: 'FX-HKDUSD',
      without: ['M_NAME'],
    }),
    bonds: entries('BMK-US10Y', 'BMK-CA10Y'),
  },
};

/** The commodities, the same in every region; Platinum comes without its market's name. */
export const commodityList: readonly MarketListEntry[] = entries(
  'COM-GOLD',
  'COM-SILVER',
  'COM-BRENT',
  'COM-WTI',
  'COM-COPPER',
  { listingKey: 'COM-PLATINUM', without: ['EXCHANGENAME'] },
);

/** A benchmark's mid yield in percent, and half the width of its day's range. */
export const benchmarkYields: Readonly<Record<string, { mid: number; halfRange: number }>> = {
  'BMK-US10Y': { mid: 4.4215, halfRange: 0.0412 },
  'BMK-DE10Y': { mid: 2.3381, halfRange: 0.0225 },
  'BMK-GB10Y': { mid: 4.5522, halfRange: 0.0384 },
  'BMK-JP10Y': { mid: 1.0625, halfRange: 0.0118 },
  'BMK-CH10Y': { mid: 0.4102, halfRange: 0.0094 },
  'BMK-SG10Y': { mid: 2.8641, halfRange: 0.0153 },
  'BMK-AU10Y': { mid: 4.3127, halfRange: 0.0351 },
  'BMK-HK10Y': { mid: 3.5118, halfRange: 0.0207 },
  'BMK-CA10Y': { mid: 3.2204, halfRange: 0.0263 },
};
