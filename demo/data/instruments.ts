import { convertAmount } from './fxTable';
import { roundTo, type Random } from './random';

/**
 * The bank's asset classification (GAC): four levels, each code a text that
 * begins with its parent's code ("3" → "31" → "311" → "3111").
 */
export interface GacClass {
  code: string;
  level: 1 | 2 | 3 | 4;
  description: string;
}

export const gacClasses: readonly GacClass[] = [
  { code: '1', level: 1, description: 'Cash and cash equivalents' },
  { code: '11', level: 2, description: 'Cash' },
  { code: '111', level: 3, description: 'Current accounts' },
  { code: '1111', level: 4, description: 'Current accounts' },
  { code: '12', level: 2, description: 'Money market' },
  { code: '121', level: 3, description: 'Term Deposits' },
  { code: '1211', level: 4, description: 'Term Deposits' },
  { code: '122', level: 3, description: 'T-Bill' },
  { code: '1221', level: 4, description: 'T-Bill' },
  { code: '2', level: 1, description: 'Fixed income' },
  { code: '21', level: 2, description: 'Bonds' },
  { code: '211', level: 3, description: 'Government bonds' },
  { code: '2111', level: 4, description: 'Government bonds' },
  { code: '212', level: 3, description: 'Corporate bonds' },
  { code: '2121', level: 4, description: 'Corporate bonds' },
  { code: '3', level: 1, description: 'Equities' },
  { code: '31', level: 2, description: 'Direct equities' },
  { code: '311', level: 3, description: 'Listed equities' },
  { code: '3111', level: 4, description: 'Listed equities' },
  { code: '32', level: 2, description: 'Equity funds' },
  { code: '321', level: 3, description: 'Equity funds' },
  { code: '3211', level: 4, description: 'Equity funds' },
  { code: '4', level: 1, description: 'Other assets' },
  { code: '41', level: 2, description: 'Collectibles' },
  { code: '411', level: 3, description: 'Art and collectibles' },
  { code: '4111', level: 4, description: 'Art and collectibles' },
];

/** The GAC code of cash accounts (they are ledger records, not instruments, but classified alike). */
export const cashAccountGacCode = '1111';

/** The class of a code; throws for a code outside the classification. */
export function gacClass(code: string): GacClass {
  const found = gacClasses.find((c) => c.code === code);
  if (!found) throw new Error(`unknown GAC code ${code}`);
  return found;
}

/** The codes of levels 1 to 4 above (and including) a level-4 code. */
export function gacPath(level4Code: string): [string, string, string, string] {
  const own = gacClass(level4Code);
  if (own.level !== 4) throw new Error(`${level4Code} is no level-4 code`);
  return [level4Code.slice(0, 1), level4Code.slice(0, 2), level4Code.slice(0, 3), level4Code];
}

/** Market identifier codes of the exchanges the demo's listed equities trade on. */
export const demoMics = ['XSES', 'XHKG', 'XASX', 'XTKS', 'XNYS'] as const;
export type DemoMic = (typeof demoMics)[number];

export interface DemoInstrument {
  listingKey: string;
  isin: string;
  name: string;
  currency: string;
  /** The level-1 class in words. */
  assetClass: string;
  /** Price of one unit, in `currency`. */
  price: number;
  /** The level-4 GAC code; its levels above follow from it (`gacPath`). */
  gacCode: string;
  /** Held for the client but not part of the invested wealth (art, collectibles). */
  nonInvestment: boolean;
  /** Interest accrued per unit since the last coupon, in `currency`; 0 for what bears none. */
  accruedInterestPerUnit: number;
  /** The market-data number of the security (the same on every listing of it). */
  valoren: string;
  /** The booking-centre (stock-exchange) code of the listing, as market data names it. */
  bcn: string;
  /** Smallest tradable quantity of the listing (the board lot); 1 where units trade singly. */
  lotSize: number;
  /**
   * Whether the listing trades now: a suspended one keeps its last price; a
   * restricted one trades, but the bank's rules take no client order in it.
   */
  tradingStatus: 'TRADING' | 'SUSPENDED' | 'RESTRICTED';
  /** Exchange-listed equities only: the listing's RIC, its exchange and the RIC of the primary listing. */
  ric?: string;
  mic?: DemoMic;
  primaryListingRic?: string;
  etf?: boolean;
  reit?: boolean;
}

/** An exchange-listed equity: it has a RIC and an exchange, so it can be searched, quoted and ordered. */
export type DemoListedInstrument = DemoInstrument & Required<Pick<DemoInstrument, 'ric' | 'mic' | 'primaryListingRic'>>;

export function isListed(instrument: DemoInstrument): instrument is DemoListedInstrument {
  return instrument.ric !== undefined && instrument.mic !== undefined && instrument.primaryListingRic !== undefined;
}

interface MarketListing {
  name: string;
  /** The exchange's ticker; the RIC is the ticker and the market's suffix. */
  ticker: string;
  /** Board lot where the stock's own differs from the market's. */
  lotSize?: number;
  tradingStatus?: 'SUSPENDED' | 'RESTRICTED';
  reit?: true;
}

const markets: readonly {
  suffix: string;
  currency: string;
  mic: DemoMic;
  bcn: string;
  lotSize: number;
  listings: readonly MarketListing[];
}[] = [
  {
    suffix: 'SI',
    currency: 'SGD',
    mic: 'XSES',
    bcn: '46',
    lotSize: 100,
    listings: [
      { name: 'Straits Harbour Holdings', ticker: 'S51' },
      { name: 'Lion City Telecom', ticker: 'L23' },
      { name: 'Merlion Bank', ticker: 'M07', tradingStatus: 'RESTRICTED' },
      { name: 'Temasek Logistics', ticker: 'T39', reit: true },
    ],
  },
  {
    suffix: 'HK',
    currency: 'HKD',
    mic: 'XHKG',
    bcn: '64',
    lotSize: 1000,
    listings: [
      { name: 'Victoria Peak Properties', ticker: '1828', lotSize: 500 },
      { name: 'Kowloon Power', ticker: '2466', lotSize: 400 },
      { name: 'Pearl River Motors', ticker: '3192', lotSize: 2000, tradingStatus: 'SUSPENDED' },
      { name: 'Harbour Insurance', ticker: '6689' },
    ],
  },
  {
    suffix: 'AX',
    currency: 'AUD',
    mic: 'XASX',
    bcn: '52',
    lotSize: 1,
    listings: [
      { name: 'Southern Cross Mining', ticker: 'SCM' },
      { name: 'Coral Sea Energy', ticker: 'CSE' },
      { name: 'Outback Rail', ticker: 'ORL' },
      { name: 'Sydney Water Utilities', ticker: 'SWU' },
    ],
  },
  {
    suffix: 'T',
    currency: 'JPY',
    mic: 'XTKS',
    bcn: '67',
    lotSize: 100,
    listings: [
      { name: 'Fuji Precision', ticker: '7741' },
      { name: 'Sakura Trading House', ticker: '8051' },
      { name: 'Kanto Electric', ticker: '9505' },
      { name: 'Osaka Robotics', ticker: '6427' },
    ],
  },
  {
    suffix: 'N',
    currency: 'USD',
    mic: 'XNYS',
    bcn: '65',
    lotSize: 1,
    listings: [
      { name: 'Atlantic Semiconductors', ticker: 'ATSM' },
      { name: 'Hudson Health', ticker: 'HDHL' },
      { name: 'Prairie Foods', ticker: 'PRFD' },
      { name: 'Golden Gate Software', ticker: 'GGSW' },
    ],
  },
];

/** Booking-centre codes of what trades over the counter or through the fund platform. */
const otcBcn = { bond: '150', fund: '898', placement: '0' } as const;

/** A second listing of a listed equity: same security and ISIN, another exchange and currency. */
const secondaryListing = {
  primaryRic: 'GGSW.N',
  ric: '4338.HK',
  currency: 'HKD',
  mic: 'XHKG',
  bcn: '64',
  lotSize: 100,
} as const;

/** Exchange-traded funds: listed like shares, with the fund documents of a fund; no position draws on them. */
const exchangeTradedFunds = [
  {
    name: 'Straits Index Tracker ETF',
    ticker: 'SXT',
    suffix: 'SI',
    currency: 'SGD',
    mic: 'XSES',
    bcn: '46',
    lotSize: 10,
    price: 3.42,
  },
  {
    name: 'Harbour Index Tracker ETF',
    ticker: '2838',
    suffix: 'HK',
    currency: 'HKD',
    mic: 'XHKG',
    bcn: '64',
    lotSize: 500,
    price: 24.65,
  },
] as const;

/** Instruments that are no listed equity: bonds, funds, money-market placements and collectibles. */
const otherInstruments: readonly Omit<
  DemoInstrument,
  'isin' | 'price' | 'accruedInterestPerUnit' | 'valoren' | 'bcn' | 'lotSize' | 'tradingStatus'
>[] = [
  {
    listingKey: 'SGGB-2031',
    name: 'Singapore Government 2.875% 2031',
    currency: 'SGD',
    assetClass: 'Fixed income',
    gacCode: '2111',
    nonInvestment: false,
  },
  {
    listingKey: 'UST-2029',
    name: 'US Treasury 4.125% 2029',
    currency: 'USD',
    assetClass: 'Fixed income',
    gacCode: '2111',
    nonInvestment: false,
  },
  {
    listingKey: 'HKPW-2030',
    name: 'Kowloon Power 3.5% 2030',
    currency: 'HKD',
    assetClass: 'Fixed income',
    gacCode: '2121',
    nonInvestment: false,
  },
  {
    listingKey: 'JGB-2033',
    name: 'Japan Government 0.8% 2033',
    currency: 'JPY',
    assetClass: 'Fixed income',
    gacCode: '2111',
    nonInvestment: false,
  },
  {
    listingKey: 'ORV-ASIA-EQ',
    name: 'Orvane Asia Equity Fund',
    currency: 'USD',
    assetClass: 'Equities',
    gacCode: '3211',
    nonInvestment: false,
  },
  {
    listingKey: 'ORV-AUS-EQ',
    name: 'Orvane Australia Equity Fund',
    currency: 'AUD',
    assetClass: 'Equities',
    gacCode: '3211',
    nonInvestment: false,
  },
  {
    listingKey: 'TD-SGD-3M',
    name: 'Term Deposit SGD 3 months',
    currency: 'SGD',
    assetClass: 'Cash and cash equivalents',
    gacCode: '1211',
    nonInvestment: false,
  },
  {
    listingKey: 'TD-USD-6M',
    name: 'Term Deposit USD 6 months',
    currency: 'USD',
    assetClass: 'Cash and cash equivalents',
    gacCode: '1211',
    nonInvestment: false,
  },
  {
    listingKey: 'TBILL-HKD-6M',
    name: 'Hong Kong Exchange Fund Bill 6 months',
    currency: 'HKD',
    assetClass: 'Cash and cash equivalents',
    gacCode: '1221',
    nonInvestment: false,
  },
  {
    listingKey: 'ART-INK-01',
    name: 'Ink painting collection',
    currency: 'SGD',
    assetClass: 'Other assets',
    gacCode: '4111',
    nonInvestment: true,
  },
  {
    listingKey: 'ART-WINE-02',
    name: 'Fine wine cellar',
    currency: 'HKD',
    assetClass: 'Other assets',
    gacCode: '4111',
    nonInvestment: true,
  },
];

function priceOf(random: Random, gacCode: string, currency: string): number {
  const [level1] = gacPath(gacCode);
  if (level1 === '1') return 1;
  if (level1 === '2') return random.amount(92, 106);
  if (level1 === '4') return random.amount(50_000, 400_000);
  return currency === 'JPY' ? random.amount(800, 9000) : random.amount(5, 400);
}

/** The market-data number of the n-th instrument: eight digits, one apart from no other. */
function valorenOf(index: number): string {
  return String(10_300_000 + index * 1013);
}

function otcBcnOf(gacCode: string): string {
  const [level1] = gacPath(gacCode);
  if (level1 === '2') return otcBcn.bond;
  if (level1 === '3') return otcBcn.fund;
  return otcBcn.placement;
}

export function makeInstruments(random: Random): DemoInstrument[] {
  const instruments: DemoInstrument[] = [];
  for (const market of markets) {
    for (const listing of market.listings) {
      const code = `${1000 + instruments.length * 7}`;
      const ric = `${listing.ticker}.${market.suffix}`;
      instruments.push({
        listingKey: `${code}.${market.suffix}`,
        isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
        name: listing.name,
        currency: market.currency,
        assetClass: 'Equities',
        price: priceOf(random, '3111', market.currency),
        gacCode: '3111',
        nonInvestment: false,
        accruedInterestPerUnit: 0,
        valoren: valorenOf(instruments.length),
        bcn: market.bcn,
        lotSize: listing.lotSize ?? market.lotSize,
        tradingStatus: listing.tradingStatus ?? 'TRADING',
        ric,
        mic: market.mic,
        primaryListingRic: ric,
        etf: false,
        reit: listing.reit ?? false,
      });
    }
  }
  for (const other of otherInstruments) {
    const [level1] = gacPath(other.gacCode);
    const bearsInterest = level1 === '2' || other.gacCode === '1211';
    instruments.push({
      ...other,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      price: priceOf(random, other.gacCode, other.currency),
      accruedInterestPerUnit: bearsInterest
        ? roundTo(random.amount(0.001, 0.02, 4) * (level1 === '2' ? 100 : 1), 4)
        : 0,
      valoren: valorenOf(instruments.length),
      bcn: otcBcnOf(other.gacCode),
      lotSize: 1,
      tradingStatus: 'TRADING',
    });
  }
  // Drawn from nothing random, so the rest of the data set stays as it was.
  const primary = instruments.find((i) => i.ric === secondaryListing.primaryRic)!;
  instruments.push({
    ...primary,
    listingKey: `${1000 + instruments.length * 7}.HK`,
    currency: secondaryListing.currency,
    price: roundTo(convertAmount(primary.price, primary.currency, secondaryListing.currency), 2),
    bcn: secondaryListing.bcn,
    lotSize: secondaryListing.lotSize,
    ric: secondaryListing.ric,
    mic: secondaryListing.mic,
    primaryListingRic: primary.ric,
  });
  for (const fund of exchangeTradedFunds) {
    const ric = `${fund.ticker}.${fund.suffix}`;
    instruments.push({
      listingKey: `${1000 + instruments.length * 7}.${fund.suffix}`,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      name: fund.name,
      currency: fund.currency,
      assetClass: 'Equities',
      price: fund.price,
      gacCode: '3111',
      nonInvestment: false,
      accruedInterestPerUnit: 0,
      valoren: valorenOf(instruments.length),
      bcn: fund.bcn,
      lotSize: fund.lotSize,
      tradingStatus: 'TRADING',
      ric,
      mic: fund.mic,
      primaryListingRic: ric,
      etf: true,
      reit: false,
    });
  }
  return instruments;
}

/** Whether the instrument is the primary listing of its security (every listed one but a second listing). */
export function isPrimaryListing(instrument: DemoListedInstrument): boolean {
  return instrument.ric === instrument.primaryListingRic;
}
