import { CurrencyCodes } from '../../domain/quotes/CurrencyCodes';
import { convertAmount } from './fxTable';
import { createRandom, roundTo, type Random } from './random';

/**
 * The bank's asset classification (GAC): up to four levels, each code a text
 * that appends two digits to its parent's code ("1" → "101" → "10101" →
 * "1010101"). The level-1 codes are "1" to "6" and "10", so a code's level
 * follows from the class table, not from its length alone. The descriptions
 * are the bank's English names; the app translates them by those names.
 */
export interface GacClass {
  code: string;
  level: 1 | 2 | 3 | 4;
  description: string;
}

export const gacClasses: readonly GacClass[] = [
  { code: '1', level: 1, description: 'Liquidity and similar investments' },
  { code: '101', level: 2, description: 'Cash Accounts' },
  { code: '102', level: 2, description: 'Money market' },
  { code: '10201', level: 3, description: 'Term Deposits' },
  { code: '10202', level: 3, description: 'T-Bill' },
  { code: '103', level: 2, description: 'Foreign exchange' },
  { code: '10301', level: 3, description: 'FX forwards' },
  { code: '106', level: 2, description: 'Fixed advances and liquidity derivatives' },
  { code: '10601', level: 3, description: 'Currency options' },
  { code: '10602', level: 3, description: 'Interest rate options' },
  { code: '107', level: 2, description: 'Structured deposits' },
  { code: '2', level: 1, description: 'Fixed income and similar investments' },
  { code: '201', level: 2, description: 'Bonds' },
  { code: '20101', level: 3, description: 'Government bonds' },
  { code: '20102', level: 3, description: 'Corporate bonds' },
  { code: '205', level: 2, description: 'Fixed income derivatives' },
  { code: '20501', level: 3, description: 'Bond options' },
  { code: '20502', level: 3, description: 'Interest rate warrants' },
  { code: '206', level: 2, description: 'Fixed income structured products' },
  { code: '3', level: 1, description: 'Equities and similar investments' },
  { code: '301', level: 2, description: 'Shares' },
  { code: '30101', level: 3, description: 'Listed equities' },
  { code: '302', level: 2, description: 'Equity funds' },
  { code: '30201', level: 3, description: 'Equity mutual funds' },
  { code: '303', level: 2, description: 'Unlisted equities' },
  { code: '30301', level: 3, description: 'Unlisted shares' },
  { code: '304', level: 2, description: 'Equity derivatives' },
  { code: '30401', level: 3, description: 'Equity options' },
  { code: '30402', level: 3, description: 'Equity warrants' },
  { code: '305', level: 2, description: 'Equity structured products' },
  { code: '4', level: 1, description: 'Alternative investments, commodities and real estate' },
  { code: '401', level: 2, description: 'Collectibles' },
  { code: '40101', level: 3, description: 'Art and collectibles' },
  { code: '403', level: 2, description: 'Commodities' },
  { code: '40301', level: 3, description: 'Precious metals' },
  { code: '40304', level: 3, description: 'Commodity derivatives' },
  { code: '4030401', level: 4, description: 'Commodity options' },
  { code: '4030402', level: 4, description: 'Commodity warrants' },
  { code: '40305', level: 3, description: 'Commodity-linked notes' },
  { code: '404', level: 2, description: 'Real estate' },
  { code: '40401', level: 3, description: 'Real estate funds' },
  { code: '40402', level: 3, description: 'Real estate derivatives' },
  { code: '4040201', level: 4, description: 'Real estate options' },
  { code: '4040202', level: 4, description: 'Real estate warrants' },
  { code: '40403', level: 3, description: 'Real estate-linked notes' },
  { code: '5', level: 1, description: 'Other investments' },
  { code: '501', level: 2, description: 'Hedge funds' },
  { code: '50101', level: 3, description: 'Global macro funds' },
  { code: '6', level: 1, description: 'Fixed advances' },
  { code: '601', level: 2, description: 'Loans' },
  { code: '60101', level: 3, description: 'Lombard loans' },
  { code: '10', level: 1, description: 'Pro memoria positions' },
  { code: '1001', level: 2, description: 'Custody positions' },
  { code: '100101', level: 3, description: 'Custody certificates' },
];

/** The classes the demo's records are filed under, by what they are. */
export const gac = {
  liquidity: '1',
  cashAccounts: '101',
  moneyMarket: '102',
  termDeposits: '10201',
  treasuryBills: '10202',
  fxForwards: '10301',
  structuredDeposits: '107',
  fixedIncome: '2',
  bonds: '201',
  governmentBonds: '20101',
  corporateBonds: '20102',
  fixedIncomeStructuredProducts: '206',
  equities: '3',
  funds: '302',
  listedEquities: '30101',
  equityFunds: '30201',
  unlistedShares: '30301',
  equityOptions: '30401',
  alternatives: '4',
  collectibles: '40101',
  otherInvestments: '5',
  globalMacroFunds: '50101',
  fixedAdvances: '6',
  lombardLoans: '60101',
  proMemoria: '10',
  custodyCertificates: '100101',
} as const;

/** The option classes (levels 3 and 4): the position rules show expiry, coverage and opening price for them. */
export const gacOptionCodes: ReadonlySet<string> = new Set([
  '10601',
  '10602',
  '20501',
  '20502',
  '30401',
  '30402',
  '4030401',
  '4030402',
  '4040201',
  '4040202',
]);

/** The GAC code of cash accounts (they are ledger records, not instruments, but classified alike). */
export const cashAccountGacCode = gac.cashAccounts;

/** The class of a code; throws for a code outside the classification. */
export function gacClass(code: string): GacClass {
  const found = gacClasses.find((c) => c.code === code);
  if (!found) throw new Error(`unknown GAC code ${code}`);
  return found;
}

/**
 * The codes from level 1 down to (and including) a code of any level: its
 * level-1 code is what remains once two digits per level below it are cut
 * off, so "1001" (level 2) lies under "10" and "101" (level 2) under "1".
 */
export function gacPath(code: string): string[] {
  return [...knownGacPath(code)];
}

/** The paths of the codes asked so far (every position, quote and total asks them again and again). */
const gacPaths = new Map<string, readonly string[]>();

function knownGacPath(code: string): readonly string[] {
  let path = gacPaths.get(code);
  if (!path) {
    const { level } = gacClass(code);
    const level1Length = code.length - 2 * (level - 1);
    path = Array.from({ length: level }, (_, i) => code.slice(0, level1Length + 2 * i));
    gacPaths.set(code, path);
  }
  return path;
}

/** The level-1 code above (or of) a code. */
export function gacLevel1(code: string): string {
  return knownGacPath(code)[0]!;
}

/** Whether a code lies at or under another one in the classification. */
export function isUnderGac(code: string, ancestor: string): boolean {
  return knownGacPath(code).includes(ancestor);
}

/** How the bank's booking system holds a record: account, money market, loan or deposit, FX deal, security. */
export type SourceType = 'AC' | 'MM' | 'LD' | 'FX' | 'SC';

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
  /** The GAC code of the instrument's own class (level 2, 3 or 4); its levels above follow from it (`gacPath`). */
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
  /** Facts the bank keeps for some instruments only; an instrument without one simply lacks it. */
  facts?: InstrumentFacts;
  /**
   * How many business days of prices market data holds for a listing that
   * began trading lately, its trading day counted (0: none at all, so it has
   * no chart); absent for a listing with the whole history.
   */
  historyDays?: number;
  /**
   * How the market-data service names and types the listing; absent for what
   * it does not quote (deposits, loans, options, structured products, art) and
   * for a listing in a currency without a provider code (CNH).
   */
  marketData?: MarketDataListing;
  /**
   * A currency pair quoted as the reciprocal of another ("USD/EUR" of
   * "EUR/USD"): its price is one over that pair's, tick by tick, on that
   * pair's market, so the two always come from one rate.
   */
  reciprocalOf?: DemoInstrument;
}

/** The eight instrument types of market data. */
export const quoteTypes = ['EQU', 'BON', 'FON', 'ETF', 'TFO', 'COM', 'CUR', 'IND'] as const;
export type QuoteType = (typeof quoteTypes)[number];

/** A listing as the market-data service knows it. */
export interface MarketDataListing {
  /**
   * The listing key in dash form: valoren, stock-exchange code (`bcn`) and the
   * provider's numeric currency code ("10300000-65-333"); the service's own
   * records write it with commas. Not the bank's internal `listingKey`.
   */
  key: string;
  /** `SC_GROUPED`. */
  type: QuoteType;
  /** `M_SYMB`: the ticker of a listed one, the bank's short code of any other. */
  symbol: string;
  /** The provider's global key of the listing (`GKEY`). */
  gkey: string;
  /** The market identifier code: the exchange's, or for what trades off-exchange the market of its currency. */
  mic: DemoMic;
  /** A currency pair's base currency (`BASECUR`): the pair prices one unit of it in `currency`. */
  baseCurrency?: string;
  /** A commodity's unit of measure (`PRICINGUNIT`). */
  pricingUnit?: string;
}

/** The provider's numeric code of an ISO currency (a key of the app's `CurrencyCodes`); none for CNH. */
export function providerCurrencyCode(iso: string): number | undefined {
  for (const [code, name] of Object.entries(CurrencyCodes)) if (name === iso) return Number(code);
  return undefined;
}

/** What the position services tell of an instrument beyond its name, price and class. */
export interface InstrumentFacts {
  shortName?: string;
  /** How the booking system holds it; a security ("SC") when absent. */
  sourceType?: SourceType;
  /** Sub-type name and code of the booking system. */
  subType?: string;
  subTypeCode?: string;
  /** The bank's classification of the product ("Complex product"). */
  classificationType?: string;
  /** Prices and costs are quoted in percent of the nominal (quantity is the nominal). */
  pricedInPercent?: true;
  issueDate?: string;
  /** Maturity date, or the expiry date of an option. */
  maturityDate?: string;
  /** In percent (3.1 is 3.1 %). */
  yieldToMaturity?: number;
  dividendYield?: number;
  /** An FX deal's currency pair ("USD/CNH") and its agreed rate. */
  fxPair?: string;
  fxRate?: number;
  /** An option's coverage as the bank delivers it ("Covered", "Uncovered"). */
  optionCoverage?: string;
  underlyingName?: string;
  ticker?: string;
  /** The product risk classification. */
  riskClass?: string;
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
    gacCode: gac.governmentBonds,
    nonInvestment: false,
  },
  {
    listingKey: 'UST-2029',
    name: 'US Treasury 4.125% 2029',
    currency: 'USD',
    assetClass: 'Fixed income',
    gacCode: gac.governmentBonds,
    nonInvestment: false,
  },
  {
    listingKey: 'HKPW-2030',
    name: 'Kowloon Power 3.5% 2030',
    currency: 'HKD',
    assetClass: 'Fixed income',
    gacCode: gac.corporateBonds,
    nonInvestment: false,
  },
  {
    listingKey: 'JGB-2033',
    name: 'Japan Government 0.8% 2033',
    currency: 'JPY',
    assetClass: 'Fixed income',
    gacCode: gac.governmentBonds,
    nonInvestment: false,
  },
  {
    listingKey: 'ORV-ASIA-EQ',
    name: 'Orvane Asia Equity Fund',
    currency: 'USD',
    assetClass: 'Equities',
    gacCode: gac.equityFunds,
    nonInvestment: false,
  },
  {
    listingKey: 'ORV-AUS-EQ',
    name: 'Orvane Australia Equity Fund',
    currency: 'AUD',
    assetClass: 'Equities',
    gacCode: gac.equityFunds,
    nonInvestment: false,
  },
  {
    listingKey: 'TD-SGD-3M',
    name: 'Term Deposit SGD 3 months',
    currency: 'SGD',
    assetClass: 'Cash and cash equivalents',
    gacCode: gac.termDeposits,
    nonInvestment: false,
  },
  {
    listingKey: 'TD-USD-6M',
    name: 'Term Deposit USD 6 months',
    currency: 'USD',
    assetClass: 'Cash and cash equivalents',
    gacCode: gac.termDeposits,
    nonInvestment: false,
  },
  {
    listingKey: 'TBILL-HKD-6M',
    name: 'Hong Kong Exchange Fund Bill 6 months',
    currency: 'HKD',
    assetClass: 'Cash and cash equivalents',
    gacCode: gac.treasuryBills,
    nonInvestment: false,
  },
  {
    listingKey: 'ART-INK-01',
    name: 'Ink painting collection',
    currency: 'SGD',
    assetClass: 'Other assets',
    gacCode: gac.collectibles,
    nonInvestment: true,
  },
  {
    listingKey: 'ART-WINE-02',
    name: 'Fine wine cellar',
    currency: 'HKD',
    assetClass: 'Other assets',
    gacCode: gac.collectibles,
    nonInvestment: true,
  },
];

function priceOf(random: Random, gacCode: string, currency: string): number {
  const level1 = gacLevel1(gacCode);
  if (level1 === gac.liquidity) return 1;
  if (level1 === gac.fixedIncome) return random.amount(92, 106);
  if (level1 === gac.alternatives) return random.amount(50_000, 400_000);
  return currency === 'JPY' ? random.amount(800, 9000) : random.amount(5, 400);
}

/** The market-data number of the n-th instrument: eight digits, one apart from no other. */
function valorenOf(index: number): string {
  return String(10_300_000 + index * 1013);
}

function otcBcnOf(gacCode: string): string {
  const level1 = gacLevel1(gacCode);
  if (level1 === gac.fixedIncome) return otcBcn.bond;
  if (level1 === gac.equities) return otcBcn.fund;
  return otcBcn.placement;
}

/**
 * The instruments of the fixed position cases (options, structured products,
 * an FX deal, a loan, a pro-memoria holding, an unlisted share, a hedge
 * fund): each a case the position screens must handle. Their prices come from
 * the stream given (not the data set's), so the drawn instruments stay as
 * they were.
 */
const caseInstruments: readonly (Omit<
  DemoInstrument,
  'isin' | 'price' | 'accruedInterestPerUnit' | 'valoren' | 'bcn' | 'lotSize' | 'tradingStatus'
> & { price: (random: Random) => number; accrued?: (random: Random) => number })[] = [
  {
    listingKey: 'OPT-ATSM-C180-2706',
    name: 'Atlantic Semiconductors Call./.Strike USD 180 Jun 2027',
    currency: 'USD',
    assetClass: 'Equities',
    gacCode: gac.equityOptions,
    nonInvestment: false,
    // The premium of one contract of 100 shares.
    price: (r) => roundTo(r.amount(18, 32) * 100, 2),
    facts: {
      shortName: 'ATSM C180 Jun27',
      subType: 'Equity call option',
      subTypeCode: 'OPT',
      classificationType: 'Complex product',
      issueDate: '2025-06-20',
      maturityDate: '2027-06-18',
      optionCoverage: 'Covered',
      underlyingName: 'Atlantic Semiconductors',
      riskClass: 'PRC5',
    },
  },
  {
    listingKey: 'STRAITS-INFRA-2030',
    name: 'Straits Infrastructure 3.25% 2030./.Senior Unsecured Notes',
    currency: 'SGD',
    assetClass: 'Fixed income',
    gacCode: gac.corporateBonds,
    nonInvestment: false,
    price: (r) => r.amount(96, 103, 3),
    accrued: (r) => r.amount(0.2, 1.5, 4),
    facts: {
      shortName: 'STRINF 3.25 30',
      subType: 'Corporate bond',
      subTypeCode: 'BND',
      pricedInPercent: true,
      issueDate: '2023-03-15',
      maturityDate: '2030-03-15',
      yieldToMaturity: 3.42,
      riskClass: 'PRC2',
    },
  },
  {
    listingKey: 'DCI-USDSGD',
    name: 'Dual Currency Investment USD/SGD',
    currency: 'USD',
    assetClass: 'Cash and cash equivalents',
    gacCode: gac.structuredDeposits,
    nonInvestment: false,
    price: () => 1,
    accrued: (r) => r.amount(0.002, 0.006, 4),
    facts: {
      subType: 'Dual currency investment',
      subTypeCode: 'DCI',
      classificationType: 'Complex product',
      sourceType: 'LD',
      issueDate: '2026-11-20',
      maturityDate: '2027-02-19',
      underlyingName: 'USD/SGD',
      riskClass: 'PRC4',
    },
  },
  {
    listingKey: 'PM-GOLD-CERT',
    name: 'Safe custody gold certificate',
    currency: 'USD',
    assetClass: 'Pro memoria positions',
    gacCode: gac.custodyCertificates,
    nonInvestment: false,
    price: (r) => r.amount(2_400, 2_700),
    facts: { subType: 'Custody certificate', subTypeCode: 'PMC' },
  },
  {
    listingKey: 'ASIA-AUTOCALL-2028',
    name: 'Asia Income Autocallable Note 2028',
    currency: 'USD',
    assetClass: 'Fixed income',
    gacCode: gac.fixedIncomeStructuredProducts,
    nonInvestment: false,
    price: (r) => r.amount(94, 104, 3),
    facts: {
      shortName: 'ASIA AUTOCALL 28',
      subType: 'Autocallable note',
      subTypeCode: 'SPN',
      classificationType: 'Complex product',
      pricedInPercent: true,
      issueDate: '2025-09-30',
      maturityDate: '2028-09-29',
      underlyingName: 'Multiple Underlyings',
      riskClass: 'PRC5',
    },
  },
  {
    listingKey: 'FXFWD-USDCNH',
    name: 'FX Forward USD/CNH',
    currency: 'USD',
    assetClass: 'Cash and cash equivalents',
    gacCode: gac.fxForwards,
    nonInvestment: false,
    // The deal's value today per US dollar bought forward.
    price: (r) => r.amount(0.002, 0.009, 4),
    facts: {
      subType: 'FX forward',
      subTypeCode: 'FXF',
      sourceType: 'FX',
      issueDate: '2026-10-15',
      maturityDate: '2027-04-15',
      fxPair: 'USD/CNH',
      fxRate: 7.1234,
    },
  },
  {
    listingKey: 'LCV-UNLISTED',
    name: 'Lion City Ventures unlisted shares',
    currency: 'SGD',
    assetClass: 'Equities',
    gacCode: gac.unlistedShares,
    nonInvestment: true,
    price: (r) => r.amount(4, 12),
    facts: { subType: 'Unlisted shares', subTypeCode: 'NONINV' },
  },
  {
    listingKey: 'ORV-GLOBAL-MACRO',
    name: 'Orvane Global Macro Fund',
    currency: 'USD',
    assetClass: 'Other investments',
    gacCode: gac.globalMacroFunds,
    nonInvestment: false,
    price: (r) => r.amount(110, 180),
    facts: { subType: 'Hedge fund', subTypeCode: 'HFD', classificationType: 'Complex product', riskClass: 'PRC4' },
  },
  {
    listingKey: 'LOMBARD-AUD',
    name: 'Lombard loan AUD',
    currency: 'AUD',
    assetClass: 'Fixed advances',
    gacCode: gac.lombardLoans,
    nonInvestment: false,
    price: () => 1,
    facts: {
      subType: 'Lombard loan',
      subTypeCode: 'LMB',
      sourceType: 'LD',
      issueDate: '2026-07-01',
      maturityDate: '2027-06-30',
    },
  },
];

/** Listing keys of the fixed position cases. */
export const caseListingKeys = {
  equityOption: 'OPT-ATSM-C180-2706',
  percentBond: 'STRAITS-INFRA-2030',
  dualCurrency: 'DCI-USDSGD',
  proMemoria: 'PM-GOLD-CERT',
  autocallable: 'ASIA-AUTOCALL-2028',
  fxForward: 'FXFWD-USDCNH',
  unlistedShares: 'LCV-UNLISTED',
  hedgeFund: 'ORV-GLOBAL-MACRO',
  lombardLoan: 'LOMBARD-AUD',
} as const;

const caseKeys: ReadonlySet<string> = new Set(Object.values(caseListingKeys));

/** Whether an instrument is one of the fixed position cases (not drawn). */
export function isCaseInstrument(listingKey: string): boolean {
  return caseKeys.has(listingKey);
}

/** Forty-five chip makers (RIC, name, price in US dollars), named from nine stems and five trades. */
const semiconductorPeers: readonly (readonly [ric: string, name: string, price: number])[] = [
  'Cascade',
  'Summit',
  'Redwood',
  'Beacon',
  'Harbor',
  'Granite',
  'Meridian',
  'Silverline',
  'Northstar',
].flatMap((stem, a) =>
  ['Microsystems', 'Circuits', 'Photonics', 'Devices', 'Logic'].map((trade, b) => {
    const ticker = `${stem.slice(0, 2)}${trade.slice(0, 2)}`.toUpperCase();
    return [`${ticker}.N`, `${stem} ${trade}`, roundTo(18 + (((a * 5 + b) * 13.7) % 180), 2)] as const;
  }),
);

/** Shares listed in Singapore lately (RIC, name, symbol, price, business days of prices market data holds). */
const chartCases = [
  ['MQH.SI', 'Marina Quay Holdings', 'MQH', 2.86, 0],
  ['SDG.SI', 'Sentosa Digital', 'SDG', 1.42, 1],
  ['TJB.SI', 'Tanjong Biotech', 'TJB', 4.18, 30],
] as const;

/** The RICs of the shares listed lately. */
export const chartCaseRics: ReadonlySet<string> = new Set(chartCases.map(([ric]) => ric));

/** The RICs of the chip makers. */
export const semiconductorPeerRics: ReadonlySet<string> = new Set(semiconductorPeers.map(([ric]) => ric));

/** The equities whose competitors are a case of their own: many (over one page of 40), and none. */
export const competitorCases = { many: 'ATSM.N', none: 'PRFD.N' } as const;

/** How market data names a listing of its own beyond the data set's facts. */
interface MarketDataExtras {
  type?: QuoteType;
  symbol?: string;
  baseCurrency?: string;
  pricingUnit?: string;
  /** The listing key market data gives it (valoren, exchange code, currency code), where it is fixed. */
  marketDataKey?: string;
}

/** The stock indices of the markets overview: key, name, currency, market-data key, symbol, price, exchange. */
const marketIndices: readonly (readonly [string, string, string, string, string, number, DemoMic | undefined])[] = [
  ['IDX-SP500', 'US Large Cap 500 Index', 'USD', '998434-1059-333', 'SPX', 5881.63, 'XNYS'],
  ['IDX-DOW', 'Dow Jones Industrial Average', 'USD', '998313-310-333', 'INDU', 42544.22, 'XNYS'],
  ['IDX-FTSE', 'FTSE 100 Index', 'GBP', '998185-222-402', 'UKX', 8173.02, undefined],
  ['IDX-DAX', 'DAX Performance Index', 'EUR', '998032-830-814', 'DAX', 19909.14, undefined],
  ['IDX-STI', 'Straits Times Index', 'SGD', '3666055-120-846', 'STI', 3787.6, 'XSES'],
  ['IDX-HSI', 'Hang Seng Index', 'HKD', '998396-529-470', 'HSI', 20098.29, 'XHKG'],
  ['IDX-SHCOMP', 'Shanghai Composite Index', 'CNY', '257111-215-220', 'SHCOMP', 3400.14, undefined],
  ['IDX-NIKKEI', 'Nikkei 225', 'JPY', '998407-3127-534', 'NKY', 39894.54, 'XTKS'],
  ['IDX-CAC', 'CAC 40 Index', 'EUR', '998033-399-814', 'CAC', 7355.37, undefined],
  ['IDX-MOEX', 'MOEX Russia Index', 'RUB', '1505435-549-860', 'IMOEX', 2700.1, undefined],
  ['IDX-OMXS30', 'OMX Stockholm 30 Index', 'SEK', '998035-53-864', 'OMXS30', 2525.32, undefined],
  ['IDX-OSEBX', 'Oslo Bors Benchmark Index', 'NOK', '1230556-48-662', 'OSEBX', 1414.69, undefined],
  ['IDX-SMI', 'Swiss Market Index', 'CHF', '998089-4-1', 'SMI', 11600.88, undefined],
  ['IDX-BEL20', 'Euronext BEL 20 Index', 'EUR', '998690-399-814', 'BEL20', 4275.6, undefined],
  ['IDX-ASX200', 'ASX 200 Index', 'AUD', '1060409-111-88', 'AS51', 8201.7, 'XASX'],
  ['IDX-KOSPI', 'KOSPI Composite Index', 'KRW', '998599-123-248', 'KOSPI', 2404.15, undefined],
  ['IDX-SENSEX', 'BSE Sensex', 'INR', '998275-114-356', 'SENSEX', 78472.87, undefined],
  ['IDX-JCI', 'Jakarta Composite Index', 'IDR', '998218-146-500', 'JCI', 7036.57, undefined],
  ['IDX-NASDAQ', 'NASDAQ Composite Index', 'USD', '998356-1135-333', 'CCMP', 19572.6, 'XNYS'],
  ['IDX-NYSE', 'NYSE Composite Index', 'USD', '1540753-1083-333', 'NYA', 19434.5, 'XNYS'],
  ['IDX-MERVAL', 'Merval Index', 'ARS', '20166-82-84', 'MERVAL', 2533000, undefined],
  ['IDX-IBOV', 'Ibovespa Index', 'BRL', '109405-83-155', 'IBOV', 120283.4, undefined],
  ['IDX-TSX', 'TSX Composite Index', 'CAD', '998291-61-184', 'SPTSX', 25186.34, undefined],
];

/** The pairs the market quotes as the reciprocals of others, by the pair they invert. */
const reciprocalPairs: Readonly<Record<string, string>> = {
  'FX-USDEUR': 'FX-EURUSD',
  'FX-SGDUSD': 'FX-USDSGD',
  'FX-USDAUD': 'FX-AUDUSD',
  'FX-GBPEUR': 'FX-EURGBP',
  'FX-HKDUSD': 'FX-USDHKD',
  'FX-CADUSD': 'FX-USDCAD',
};

const marketPairs = [
  ['FX-USDEUR', 'USD', 'EUR', 0.9221],
  ['FX-SGDUSD', 'SGD', 'USD', 0.7456],
  ['FX-USDAUD', 'USD', 'AUD', 1.5331],
  ['FX-EURGBP', 'EUR', 'GBP', 0.8297],
  ['FX-GBPEUR', 'GBP', 'EUR', 1.2052],
  ['FX-USDHKD', 'USD', 'HKD', 7.7689],
  ['FX-HKDUSD', 'HKD', 'USD', 0.1287],
  ['FX-USDCAD', 'USD', 'CAD', 1.4372],
  ['FX-CADUSD', 'CAD', 'USD', 0.6958],
] as const;

const marketCommodities = [
  ['COM-WTI', 'WTI Crude Oil', 'WTI', 70.86, 'Barrel'],
  ['COM-COPPER', 'Copper', 'HG', 4.12, 'Pound'],
  ['COM-PLATINUM', 'Platinum Spot', 'XPT', 938.5, 'Troy ounce'],
] as const;

const bondBenchmarks = [
  ['BMK-US10Y', 'US Benchmark 10Y', 'USD', 98.42],
  ['BMK-DE10Y', 'DE Benchmark 10Y', 'EUR', 100.61],
  ['BMK-GB10Y', 'GB Benchmark 10Y', 'GBP', 96.83],
  ['BMK-JP10Y', 'JP Benchmark 10Y', 'JPY', 99.12],
  ['BMK-CH10Y', 'CH Benchmark 10Y', 'CHF', 102.34],
  ['BMK-SG10Y', 'SG Benchmark 10Y', 'SGD', 101.2],
  ['BMK-AU10Y', 'AU Benchmark 10Y', 'AUD', 97.35],
  ['BMK-HK10Y', 'HK Benchmark 10Y', 'HKD', 99.54],
  ['BMK-CA10Y', 'CA Benchmark 10Y', 'CAD', 98.91],
] as const;

/**
 * Instruments that only market data knows, beside those the positions draw
 * on: indices, commodities and currency pairs (quoted, never held), a traded
 * fund listed in Hong Kong, a bond in offshore renminbi (held by the markets
 * client, not quoted: CNH has no provider code) and the bank's fund range,
 * whose many "Orvane" names give a search more than two pages of hits. Their
 * prices are fixed here, drawn from no stream, so nothing else moves.
 */
const marketDataInstruments: readonly (Omit<
  DemoInstrument,
  'isin' | 'valoren' | 'accruedInterestPerUnit' | 'lotSize' | 'tradingStatus' | 'nonInvestment'
> &
  MarketDataExtras & { accrued?: number })[] = [
  ...(
    [
      ['IDX-STRAITS30', 'Straits Select 30 Index', 'SGD', 'XSES', '46', 'SS30', 3528.41],
      ['IDX-HARBOUR', 'Harbour Composite Index', 'HKD', 'XHKG', '64', 'HCI', 19842.6],
      ['IDX-PACIFIC100', 'Pacific Leaders 100 Index', 'USD', 'XNYS', '65', 'PL100', 5873.25],
    ] as const
  ).map(([listingKey, name, currency, mic, bcn, symbol, price]) => ({
    listingKey,
    name,
    currency,
    assetClass: 'Equities',
    // Classified with the shares it is made of (never held).
    gacCode: '301',
    price,
    bcn,
    mic,
    type: 'IND' as const,
    symbol,
  })),
  ...(
    [
      ['COM-GOLD', 'Gold Spot', 'XAU', 2648.35, 'Troy ounce'],
      ['COM-SILVER', 'Silver Spot', 'XAG', 31.24, 'Troy ounce'],
      ['COM-BRENT', 'Brent Crude Oil', 'BRENT', 74.52, 'Barrel'],
    ] as const
  ).map(([listingKey, name, symbol, price, pricingUnit]) => ({
    listingKey,
    name,
    currency: 'USD',
    assetClass: 'Alternative investments',
    gacCode: '40301',
    price,
    bcn: '950',
    type: 'COM' as const,
    symbol,
    pricingUnit,
  })),
  ...(
    [
      ['FX-EURUSD', 'EUR', 'USD', 1.0845],
      ['FX-USDSGD', 'USD', 'SGD', 1.3412],
      ['FX-USDJPY', 'USD', 'JPY', 156.82],
      ['FX-AUDUSD', 'AUD', 'USD', 0.6523],
    ] as const
  ).map(([listingKey, base, quote, price]) => ({
    listingKey,
    name: `${base}/${quote}`,
    currency: quote,
    assetClass: 'Cash and cash equivalents',
    gacCode: '103',
    price,
    bcn: '149',
    type: 'CUR' as const,
    symbol: `${base}${quote}`,
    baseCurrency: base,
  })),
  {
    listingKey: '2840.HK',
    name: 'Jade Gold Trust',
    currency: 'HKD',
    assetClass: 'Equities',
    gacCode: gac.listedEquities,
    price: 182.4,
    bcn: '64',
    ric: '2840.HK',
    mic: 'XHKG',
    primaryListingRic: '2840.HK',
    etf: true,
    reit: false,
    type: 'TFO',
  },
  {
    listingKey: 'CDB-CNH-2029',
    name: 'China Development Bank 3.2% 2029',
    currency: 'CNH',
    assetClass: 'Fixed income',
    gacCode: gac.corporateBonds,
    price: 99.85,
    accrued: 1.42,
    bcn: '150',
  },
  ...['Asia', 'Europe', 'Global', 'Japan', 'China', 'India'].flatMap((region, r) =>
    ['Income', 'Growth', 'Value', 'Dividend', 'Sustainable', 'Small Cap', 'Bond'].map((strategy, s) => ({
      listingKey: `ORV-${region.toUpperCase()}-${strategy.replace(' ', '').toUpperCase()}`,
      name: `Orvane ${region} ${strategy} Fund`,
      currency: (['USD', 'SGD', 'HKD', 'USD', 'AUD', 'USD'] as const)[r]!,
      assetClass: strategy === 'Bond' ? 'Fixed income' : 'Equities',
      gacCode: gac.equityFunds,
      price: roundTo(10 + (((r * 7 + s) * 7.37) % 140), 2),
      bcn: otcBcn.fund,
    })),
  ),
  // Listings that began trading lately, for the price chart: none of their prices yet, one day's, six weeks'.
  ...chartCases.map(([ric, name, symbol, price, historyDays]) => ({
    listingKey: ric,
    name,
    currency: 'SGD',
    assetClass: 'Equities',
    gacCode: gac.listedEquities,
    price,
    bcn: '46',
    ric,
    mic: 'XSES' as const,
    primaryListingRic: ric,
    etf: false,
    reit: false,
    symbol,
    historyDays,
  })),
  // Chip makers listed in New York: Atlantic Semiconductors' competitors.
  ...semiconductorPeers.map(([ric, name, price]) => ({
    listingKey: ric,
    name,
    currency: 'USD',
    assetClass: 'Equities',
    gacCode: gac.listedEquities,
    price,
    bcn: '65',
    ric,
    mic: 'XNYS' as const,
    primaryListingRic: ric,
    etf: false,
    reit: false,
  })),
  // The markets overview's stock indices, under the keys market data gives them.
  ...marketIndices.map(([listingKey, name, currency, marketDataKey, symbol, price, mic]) => ({
    listingKey,
    name,
    currency,
    assetClass: 'Equities',
    gacCode: '301',
    price,
    bcn: marketDataKey.split('-')[1]!,
    ...(mic ? { mic } : {}),
    type: 'IND' as const,
    symbol,
    marketDataKey,
  })),
  // Currency pairs that are the reciprocals of those above (USD/JPY keeps none), and the markets' pairs.
  ...marketPairs.map(([listingKey, base, quote, price]) => ({
    listingKey,
    name: `${base}/${quote}`,
    currency: quote,
    assetClass: 'Cash and cash equivalents',
    gacCode: '103',
    price,
    bcn: '149',
    type: 'CUR' as const,
    symbol: `${base}${quote}`,
    baseCurrency: base,
  })),
  ...marketCommodities.map(([listingKey, name, symbol, price, pricingUnit]) => ({
    listingKey,
    name,
    currency: 'USD',
    assetClass: 'Alternative investments',
    gacCode: '40301',
    price,
    bcn: '950',
    type: 'COM' as const,
    symbol,
    pricingUnit,
  })),
  // Ten-year government bond benchmarks of the markets overview.
  ...bondBenchmarks.map(([listingKey, name, currency, price]) => ({
    listingKey,
    name,
    currency,
    assetClass: 'Fixed income',
    gacCode: gac.governmentBonds,
    price,
    bcn: otcBcn.bond,
    type: 'BON' as const,
    symbol: listingKey.replace('BMK-', ''),
  })),
];

/** Whether a listing is one of the New York chip makers that stand only as Atlantic Semiconductors' competitors. */
export function isCompetitorPeer(listingKey: string): boolean {
  return peerKeys.has(listingKey);
}
const peerKeys: ReadonlySet<string> = new Set(semiconductorPeers.map(([ric]) => ric));

/** Whether a listing stands only in the markets overview's lists (its indices, pairs, commodities and benchmarks). */
export function isMarketListListing(listingKey: string): boolean {
  return marketListKeys.has(listingKey);
}
const marketListKeys: ReadonlySet<string> = new Set([
  ...marketIndices.map(([key]) => key),
  ...marketPairs.map(([key]) => key),
  ...marketCommodities.map(([key]) => key),
  ...bondBenchmarks.map(([key]) => key),
]);

/** Whether an instrument is one of those only market data knows (never drawn into the history). */
export function isMarketDataInstrument(listingKey: string): boolean {
  return marketDataKeys.has(listingKey) || isHighConvictionStandIn(listingKey);
}

/**
 * The listings that stand only in the bank's high-conviction lists: New York
 * shares enough for more than one page of the list (100 at scale 1, growing
 * with the scale) and a few bonds, two of one issuer. They come after every
 * other instrument, so no other key or valoren moves, and they carry no news,
 * research, positions, orders or watchlist entries of their own.
 */
const highConvictionStems = [
  'Quillon',
  'Vexmoor',
  'Brantley',
  'Ostrander',
  'Callowell',
  'Drummore',
  'Fenwick',
  'Harrowgate',
  'Ivelsworth',
  'Jessamy',
] as const;
const highConvictionTrades = [
  'Works',
  'Mills',
  'Yards',
  'Forge',
  'Looms',
  'Wharves',
  'Kilns',
  'Orchards',
  'Quarries',
  'Tanneries',
] as const;
const highConvictionBonds: readonly (readonly [key: string, name: string, currency: string, price: number])[] = [
  ['HCB-TWA-2032', 'Tasman Water Authority 4.25% 2032', 'AUD', 98.4],
  ['HCB-TWA-2036', 'Tasman Water Authority 4.6% 2036', 'AUD', 96.9],
  ['HCB-KRL-2031', 'Kowloon Rail 3.9% 2031', 'HKD', 100.6],
  ['HCB-MPA-2029', 'Marina Port Authority 3.1% 2029', 'SGD', 99.2],
  ['HCB-NHW-2034', 'Nihon Highways 1.2% 2034', 'JPY', 101.3],
  ['HCB-ATL-2030', 'Atlantic Utilities 5.05% 2030', 'USD', 102.7],
];

/** How many shares stand only in the high-conviction list at a scale (100 at scale 1, at most 3,000). */
export function highConvictionShareCount(scale: number): number {
  return Math.min(3000, Math.max(100, Math.round(100 * scale)));
}

/** Whether a listing is one of those that stand only in the high-conviction lists. */
export function isHighConvictionStandIn(listingKey: string): boolean {
  return listingKey.startsWith('HCV') || listingKey.startsWith('HCB-');
}

function highConvictionStandIns(scale: number): Omit<DemoInstrument, 'isin' | 'valoren'>[] {
  const names = highConvictionStems.length * highConvictionTrades.length;
  const shares = Array.from({ length: highConvictionShareCount(scale) }, (_, n) => {
    // The second share is named as the first: a list sorted by name keeps the two in the order it got them.
    const k = n === 1 ? 0 : n;
    const round = Math.floor(k / names);
    const name = `${highConvictionStems[k % highConvictionStems.length]} ${highConvictionTrades[Math.floor(k / highConvictionStems.length) % highConvictionTrades.length]}${round > 0 ? ` ${round + 1}` : ''}`;
    const ric = `HCV${n}.N`;
    return {
      listingKey: ric,
      name,
      currency: 'USD',
      assetClass: 'Equities',
      price: roundTo(12 + ((n * 37) % 190) + 0.25, 2),
      gacCode: gac.listedEquities,
      nonInvestment: false,
      accruedInterestPerUnit: 0,
      bcn: '65',
      lotSize: 100,
      tradingStatus: 'TRADING' as const,
      ric,
      mic: 'XNYS' as const,
      primaryListingRic: ric,
      etf: false,
      reit: false,
    };
  });
  const bonds = highConvictionBonds.map(([listingKey, name, currency, price]) => ({
    listingKey,
    name,
    currency,
    assetClass: 'Fixed income',
    price,
    gacCode: gac.corporateBonds,
    nonInvestment: false,
    accruedInterestPerUnit: 0.85,
    bcn: otcBcn.bond,
    lotSize: 1,
    tradingStatus: 'TRADING' as const,
    facts: { pricedInPercent: true as const },
  }));
  return [...shares, ...bonds];
}
const marketDataKeys: ReadonlySet<string> = new Set(marketDataInstruments.map((i) => i.listingKey));

/** The market-data type of an instrument of the data set, if market data quotes it. */
function quoteTypeOf(instrument: DemoInstrument, declared?: QuoteType): QuoteType | undefined {
  if (declared) return declared;
  if (instrument.etf) return 'ETF';
  if (isListed(instrument)) return 'EQU';
  if (isUnderGac(instrument.gacCode, gac.funds)) return 'FON';
  if (isUnderGac(instrument.gacCode, gac.bonds)) return 'BON';
  return undefined;
}

/** Where what trades off the exchanges takes its market from: the market of its currency. */
const micOfCurrency: Readonly<Record<string, DemoMic>> = {
  SGD: 'XSES',
  HKD: 'XHKG',
  AUD: 'XASX',
  JPY: 'XTKS',
  USD: 'XNYS',
};

/** How market data names and types an instrument; nothing for what it does not quote. */
function marketDataOf(instrument: DemoInstrument, extra: MarketDataExtras = {}): MarketDataListing | undefined {
  const type = quoteTypeOf(instrument, extra.type);
  const code = providerCurrencyCode(instrument.currency);
  // A key market data fixes names its currency by a number of its own (the rouble has none among the app's).
  const key =
    extra.marketDataKey ?? (code === undefined ? undefined : `${instrument.valoren}-${instrument.bcn}-${code}`);
  if (!type || key === undefined) return undefined;
  return {
    key,
    type,
    symbol: extra.symbol ?? instrument.ric?.split('.')[0] ?? instrument.listingKey,
    gkey: key.replaceAll('-', '_'),
    mic: instrument.mic ?? micOfCurrency[instrument.currency] ?? 'XNYS',
    ...(extra.baseCurrency ? { baseCurrency: extra.baseCurrency } : {}),
    ...(extra.pricingUnit ? { pricingUnit: extra.pricingUnit } : {}),
  };
}

export function makeInstruments(
  random: Random,
  caseRandom: Random = createRandom(0x0ca5e),
  scale = 1,
): DemoInstrument[] {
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
        price: priceOf(random, gac.listedEquities, market.currency),
        gacCode: gac.listedEquities,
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
    const level1 = gacLevel1(other.gacCode);
    const bearsInterest = level1 === gac.fixedIncome || other.gacCode === gac.termDeposits;
    instruments.push({
      ...other,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      price: priceOf(random, other.gacCode, other.currency),
      accruedInterestPerUnit: bearsInterest
        ? roundTo(random.amount(0.001, 0.02, 4) * (level1 === gac.fixedIncome ? 100 : 1), 4)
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
      gacCode: gac.listedEquities,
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
  for (const { price, accrued, ...other } of caseInstruments) {
    instruments.push({
      ...other,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      price: price(caseRandom),
      accruedInterestPerUnit: accrued ? accrued(caseRandom) : 0,
      valoren: valorenOf(instruments.length),
      bcn: otcBcnOf(other.gacCode),
      lotSize: 1,
      tradingStatus: 'TRADING',
    });
  }
  const extras = new Map<string, MarketDataExtras>();
  for (const { type, symbol, baseCurrency, pricingUnit, marketDataKey, accrued, ...other } of marketDataInstruments) {
    extras.set(other.listingKey, { type, symbol, baseCurrency, pricingUnit, marketDataKey });
    instruments.push({
      ...other,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      nonInvestment: false,
      accruedInterestPerUnit: accrued ?? 0,
      valoren: marketDataKey ? marketDataKey.split('-')[0]! : valorenOf(instruments.length),
      lotSize: other.ric ? 100 : 1,
      tradingStatus: 'TRADING',
    });
  }
  // Drawn from nothing random and laid last, so nothing before them moves with the scale.
  for (const standIn of highConvictionStandIns(scale)) {
    instruments.push({
      ...standIn,
      isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
      valoren: valorenOf(instruments.length),
    });
  }
  for (const instrument of instruments) {
    // The bank quotes every bond in percent of its nominal, on every screen and in every record.
    if (isUnderGac(instrument.gacCode, gac.bonds) && !instrument.facts?.pricedInPercent) {
      instrument.facts = { ...instrument.facts, pricedInPercent: true };
    }
    const marketData = marketDataOf(instrument, extras.get(instrument.listingKey));
    if (marketData) instrument.marketData = marketData;
  }
  for (const [key, invertedKey] of Object.entries(reciprocalPairs)) {
    const pair = instruments.find((i) => i.listingKey === key);
    const inverted = instruments.find((i) => i.listingKey === invertedKey);
    if (!pair || !inverted) continue;
    pair.reciprocalOf = inverted;
    // On the quote engine's tick: four decimals, six for a pair worth less than 0.2.
    const rate = 1 / inverted.price;
    pair.price = roundTo(rate, rate < 0.2 ? 6 : 4);
    if (pair.marketData) pair.marketData.mic = inverted.marketData?.mic ?? pair.marketData.mic;
  }
  return instruments;
}

/**
 * Whether a holding of the instrument is worth its principal (and the
 * interest accrued on it): a money-market placement (term deposit, T-bill)
 * is booked at 1 per unit of principal and has no price of its own, so its
 * cost is its price and it makes no price profit or loss.
 */
export function isHeldAtPrincipal(instrument: Pick<DemoInstrument, 'gacCode'>): boolean {
  return isUnderGac(instrument.gacCode, gac.moneyMarket);
}

/** The source type of an instrument's holdings: a security unless the bank books it otherwise. */
export function sourceTypeOf(instrument: Pick<DemoInstrument, 'facts' | 'gacCode'>): SourceType {
  if (instrument.facts?.sourceType) return instrument.facts.sourceType;
  const [, level2] = gacPath(instrument.gacCode);
  return level2 === '102' ? 'MM' : 'SC';
}

/** Whether the instrument is the primary listing of its security (every listed one but a second listing). */
export function isPrimaryListing(instrument: DemoListedInstrument): boolean {
  return instrument.ric === instrument.primaryListingRic;
}
