import { digestHex } from '../security/tokenCodes';
import { dayClock } from './bankDays';
import { adviceDocuments, libraryDocuments, type DemoDocument } from './documents';
import { convertAmount, fxToUsd } from './fxTable';
import {
  caseListingKeys,
  gac,
  isHeldAtPrincipal,
  isListed,
  isMarketDataInstrument,
  isPrimaryListing,
  makeInstruments,
  type DemoInstrument,
} from './instruments';
import { allocation, cashBalanceIn, portfolioValue, positionValueIn } from './ledger';
import { eamUsername, familyOfficeCif } from './eamOrders';
import { marketsCif, marketsPortfolioPlans, marketsUsername, noChannelsUsername } from './marketsClient';
import { makeOrderBook, type DemoOrder } from './orders';
import type { DemoOrderRecord } from './orderRecords';
import { makeOrderSeeds } from './orderSeeds';
import { monthEnds } from './performanceSeries';
import {
  createPaymentBook,
  paymentCifs,
  paymentPortfolios,
  paymentsItalyCifNumber,
  paymentsUsername,
  type PaymentBook,
} from './paymentBook';
import { demoMigrationUsers } from './migration';
import { createRandom, roundTo, type Random } from './random';
import {
  drawnTransactions,
  incomeTransactions,
  interestDebitTransactions,
  orderTransactions,
  referenceCounter,
  type DemoTransaction,
  type PortfolioBook,
} from './transactions';

export type { DemoInstrument } from './instruments';
export type { DemoOrder } from './orders';
export type { DemoTransaction } from './transactions';
export type { DemoDocument } from './documents';

/**
 * The demo bank's data: one generated, deterministic set of clients, CIFs,
 * portfolios, positions, prices, performance, cash, orders, transactions,
 * documents, research and news. Positions, cash accounts, orders and
 * transactions are the ledger's records; every value, total, share and
 * allocation is computed from them (`ledger.ts`) at the FX table
 * (`fxTable.ts`), never stored beside them: the amount fields below are read
 * through on every access.
 */
export interface DemoPosition {
  listingKey: string;
  quantity: number;
  /** The listing's price on the as-of day, in `currency`. */
  price: number;
  currency: string;
  /** Average cost of one unit, in `currency`. */
  averageCost: number;
  /** Interest accrued on the holding since the last coupon, in `currency`. */
  accruedInterest: number;
  /** Quantity times price plus accrued interest, in the portfolio's reference currency (computed). */
  readonly marketValue: number;
  /** The price and the average cost are percentages of the nominal (the quantity). */
  pricedInPercent?: true;
  /** The instrument currency's value in US dollars when the position was bought (today's when absent). */
  purchaseFxToUsd?: number;
  /** Facts of the holding the bank keeps for some positions only. */
  facts?: PositionFacts;
}

/** What the position services tell of a holding beyond its quantity, price and cost. */
export interface PositionFacts {
  /** Parts of the quantity: blocked, pending settlement, lent out. */
  blockedQuantity?: number;
  pendingQuantity?: number;
  lentOutQuantity?: number;
  /** The quantity of the underlying a contract stands for. */
  underlyingQuantity?: number;
  /** The option premium received or paid, in its currency. */
  premium?: { amount: number; currency: string };
  /** An option's opening trade price, in the instrument's currency. */
  openingTradePrice?: number;
  /** The total interest due at maturity, in the instrument's currency. */
  interestAtMaturity?: number;
}

export interface DemoCashAccount {
  accountNumber: string;
  currency: string;
  /** What the account holds on today's value day: bookings still waiting for theirs are not in it (`bookedBalance`). */
  balance: number;
  /** The bookings still waiting for their value day, added up (kept by `bookCashActivity`; none when absent). */
  unsettled?: number;
  /** In the portfolio's reference currency (computed). */
  readonly balanceInReference: number;
}

export interface DemoPortfolio {
  /** "<CIF>-<n>", n a number. */
  portfolioId: string;
  cifNumber: string;
  name: string;
  /** The portfolio's own currency. */
  referenceCurrency: string;
  status: 'OPEN' | 'CLOSED';
  /** "VANTOR" for a portfolio of the advisory programme. */
  type: 'PORTFOLIO' | 'VANTOR';
  serviceLevelCode: string;
  /** The investment profile lets the client place trades in it (open, and not managed for the client). */
  tradingAllowed: boolean;
  positions: DemoPosition[];
  cashAccounts: DemoCashAccount[];
  /** Month-end values in the portfolio's currency, oldest first; none before its inception. */
  monthEnds: { date: string; value: number }[];
  /** The month end on which its return calculation was restarted. */
  resetDate?: string;
  /** The first day it held wealth, when that lies inside the series. */
  inceptionDate?: string;
  /** Positions plus cash in the reference currency (computed). */
  readonly totalValue: number;
  /** The month ends followed by the as-of day's value (computed for that day). */
  readonly performance: { date: string; value: number }[];
}

export interface DemoCif {
  cifNumber: string;
  /** The payments client's CIFs are Italian ("0072") and Spanish ("0075"), shown as "ITA" and "ESP". */
  buCode: '0058' | '0059' | '0071' | '0103' | '0072' | '0075';
  displayBU: 'SG' | 'HK' | 'AU' | 'JP' | 'ITA' | 'ESP';
  name: string;
  referenceCurrency: string;
  /** The CIF's entitlement flags, as the CIF list answer gives them. */
  features: Record<string, boolean>;
  /**
   * How the bank sizes what the CIF may trade: from its cash alone, from the
   * cash of all its portfolios pledged together, or on a credit line lent
   * against the listed securities it holds (`lendingRate` of their value).
   */
  tradingCredit: { kind: 'cashOnly' } | { kind: 'crossPledged' } | { kind: 'borrowing'; lendingRate: number };
}

/** What the bank's trading checks hold about a user, whichever CIF they act for. */
export interface DemoTradingProfile {
  /** Access to read only: every fit-for-trading answer carries the view-only rule. */
  viewOnly: boolean;
  /** Products the bank's suitability checks found the user not fit for. */
  unfitFor: readonly ('Equity' | 'FX Spot')[];
  /** The user holds a trading mandate for the CIF's tradable portfolios (none without one). */
  mayTradePortfolios: boolean;
}

/** The steps the bank asks a user to go through after login, as its checks answer. */
export interface DemoPostLoginPrompts {
  preferredEmail: boolean;
  goGreen: boolean;
  marketDataConsent: boolean;
  chatOnboarding: boolean;
  /** The terms and conditions wait for the user's acceptance. */
  termsAndConditions: boolean;
}

/** One e-mail address or mobile number the bank holds for a user. */
export interface DemoContact {
  value: string;
  /** The bank's id of the contact record; an address taken over from an older system has none. */
  eComId?: string;
  /** The bank's sub-type code: private, business or other ("PRIV" when absent). */
  subType?: 'PRIV' | 'BUS' | 'OTH';
  /** The CIF numbers it is linked to (every CIF of the user when absent). */
  linkedCifs?: string[];
  /** The CIF numbers whose notifications go to it, once the user set them link by link. */
  notifiedCifs?: string[];
}

/** The user's contact details as the contact-details service keeps them. */
export interface DemoContacts {
  emails: DemoContact[];
  mobiles: DemoContact[];
  /** The address the app's notices go to; none until the user picks one. */
  preferredEmail?: string;
  preferredMobile?: string;
  /** A change of the contacts is still being worked on by the bank: no other may start. */
  changeWorkflowOpen?: boolean;
  /** Whether the preferred mobile and address receive notifications (both unless told). */
  notificationFlags?: { mobile: boolean; email: boolean };
}

/** Which of the user's portfolio groups may switch to paperless delivery, and which the bank fails to switch. */
export interface DemoGoGreen {
  eligibleCifNumbers: string[];
  failingCifNumbers: string[];
}

/** A token registered to a user, as the bank keeps it. */
export interface DemoToken {
  serialNumber: string;
  /** What it is for: login (also the mobile token's second factor), signing, or a hardware device. */
  slot: 'mobileToken' | 'transactionSigning' | 'hardToken';
  /** The secret its one-time codes are made from (hex; see `demo/security/tokenCodes.ts`). */
  secretHex: string;
  deviceId?: string;
  deviceName?: string;
  /** The platform of the device holding it, as the token-device answers name it ("OTHER" when not told). */
  deviceType?: 'IOS' | 'ANDROID' | 'OTHER';
  registeredAt: string;
  /** When it last answered a login (ISO time), when it has. */
  lastUsedAt?: string;
}

/** How the login servers see a user. Every demo user logs in with the password of the demo settings. */
export interface DemoLoginProfile {
  /** Token alias → flow value, as the login module reports them ("Tallisk", "Digipass270"; "Login" = usable). */
  tokenFlows: Partial<Record<'Tallisk' | 'Digipass270', string>>;
  /** The login module continues the session on its own after the first factor. */
  quickAccess: boolean;
  /** A login-module code that refuses the first factor however right the password ("106": restricted app). */
  refusalCode?: string;
  /** The tokens the bank has registered for the user. */
  tokens: DemoToken[];
}

export interface DemoUser {
  username: string;
  /** The customized user name the user chose (set once); it logs in as the user name does. */
  alias?: string;
  displayName: string;
  cifNumbers: string[];
  /** What the user preferences hold; the last accessed CIF changes as the login stores it. */
  preferences: { lastAccessedCifNumber?: string; preferredLanguage?: string };
  postLoginPrompts: DemoPostLoginPrompts;
  login: DemoLoginProfile;
  /** When the user last logged in (ISO time): laid relative to the bank's today, then each login records its own. */
  previousLoginAt?: string;
  /** "YYYY-MM-DD"; the password reset asks for it (a user without one cannot reset). */
  dateOfBirth?: string;
  /** The trading checks of the user; absent means fit for every product with a mandate for every tradable portfolio. */
  trading?: DemoTradingProfile;
  /**
   * Entitlement flags the user's sessions carry on every CIF beside the CIF's
   * own (`smoketest` for the bank's test logins, `isClientView` for staff
   * viewing a client's data).
   */
  features?: Record<string, boolean>;
  /** Entitlement flags the user's sessions carry on one CIF only, by CIF number, beside the CIF's own. */
  cifFeatures?: Record<string, Record<string, boolean>>;
  /** The contact details; none registered when absent. */
  contacts?: DemoContacts;
  /** The devices registered for push notifications; the preferences list none when absent. */
  pushDevices?: DemoPushDevice[];
  /** The name the app addresses the user by, once the user chose one (else the bank's `displayName`). */
  virtualName?: string;
  /** Set when the user blocked their own access: every login is refused until the bank restores it. */
  accessRestricted?: boolean;
  /** The portfolio groups offered paperless delivery; none when absent. */
  goGreen?: DemoGoGreen;
  /**
   * What the user's preferences hold of the what's-new and security-advisory
   * steps at reset; absent: the current what's new seen and the current
   * advisory acknowledged on the as-of day.
   */
  contentStepPreferences?: DemoContentStepPreferences;
}

/** The user's stored answers to the what's-new and security-advisory steps. */
export interface DemoContentStepPreferences {
  whatsNew?: { version: string; status: 'viewed' | 'skipped' };
  /** `acknowledgedAt` in milliseconds on the demo clock. */
  securityAdvisory?: { version: string; acknowledgedAt: number };
}

/**
 * A movement of a cash account that a trade or a payment booked: unsettled
 * until its value day, when the account's balance takes it.
 */
export interface DemoCashActivity {
  activityId: string;
  cifNumber: string;
  portfolioId: string;
  accountNumber: string;
  currency: string;
  /** Signed, in the account's currency: money in is positive. */
  amount: number;
  tradeDate: string;
  valueDate: string;
  /** The transaction that booked it. */
  transactionId: string;
  description: string;
  /** Its value day has come, so `balance` of its account holds it. */
  settled: boolean;
}

/** A record the remote log service received. */
export interface DemoRemoteLog {
  /** The demo clock's time of arrival. */
  receivedAt: number;
  /** The signed-in user who sent it, when there was one. */
  username?: string;
  record: unknown;
}

export interface DemoDataSet {
  asOf: string;
  fxToUsd: Readonly<Record<string, number>>;
  users: DemoUser[];
  cifs: DemoCif[];
  instruments: DemoInstrument[];
  portfolios: DemoPortfolio[];
  orders: DemoOrder[];
  /** The fills, change history, disclosures and pending requests of orders that have them (`orderRecords.ts`). */
  orderRecords: Record<string, DemoOrderRecord>;
  transactions: DemoTransaction[];
  /** What the trades and payments booked since the reset move on the cash accounts, oldest first (`cashBooking.ts`). */
  cashActivities: DemoCashActivity[];
  documents: DemoDocument[];
  /** Records posted to the remote log, oldest first (reset with the bank). */
  remoteLogs: DemoRemoteLog[];
  /** The payments client's accounts, saved beneficiaries and payments (`paymentBook.ts`). */
  paymentBook: PaymentBook;
}

export interface DataSetOptions {
  seed: number;
  /** Multiplies the number of positions, orders, transactions and documents. */
  scale: number;
  /** The demo client's user name. */
  username: string;
  /** The data's "today" (ISO date); by default the day of `now`, else of the machine's clock. */
  asOf?: string;
  /** The bank's clock when the set is made: nothing of the as-of day lies after it (default: its noon). */
  now?: number;
}

/** Flags every demo CIF carries: the newer services, the trade page and both traded products. */
const commonFeatures: Record<string, boolean> = {
  'feature.1': true,
  'feature.2': true,
  'feature.3': true,
  trading: true,
  'trading.equity': true,
  'trading.FX': true,
  // A customized user name may be set once.
  'userAlias.setup': true,
  // The eDocuments library.
  edocs: true,
};

const cifTemplates: Omit<DemoCif, 'cifNumber'>[] = [
  {
    buCode: '0058',
    displayBU: 'SG',
    name: 'Tan Family Trust',
    referenceCurrency: 'SGD',
    features: {
      ...commonFeatures,
      'feature.5': true,
      'feature.6': true,
      'feature.8': true,
      // Documents exchanged with the relationship manager; recurring consolidated statements of the group.
      'document.exchange': true,
      'statement.consolidated': true,
      forwardBalance: true,
      buyingpower: true,
      showWhatsnew: true,
      'alerts.preferredLanguage': true,
      'security.advisory': false,
      // Signed up for the aggregation service: the dashboard's teaser opens its page.
      'canopy.access': true,
    },
    tradingCredit: { kind: 'cashOnly' },
  },
  {
    buCode: '0059',
    displayBU: 'HK',
    name: 'Harbour View Investments Ltd',
    referenceCurrency: 'HKD',
    features: {
      ...commonFeatures,
      'feature.5': false,
      'feature.6': true,
      'feature.8': true,
      buyingpower: true,
      'ovi.docs': true,
      'document.exchange': true,
      'alerts.preferredLanguage': true,
      // Shown the aggregation teaser without having signed up: it links to the teaser document.
      'canopy.banner': true,
    },
    tradingCredit: { kind: 'crossPledged' },
  },
  {
    buCode: '0071',
    displayBU: 'AU',
    name: 'Tan Superannuation Fund',
    referenceCurrency: 'AUD',
    features: {
      ...commonFeatures,
      'feature.5': true,
      'feature.8': false,
      forwardBalance: true,
      'alerts.preferredLanguage': true,
    },
    tradingCredit: { kind: 'borrowing', lendingRate: 0.5 },
  },
  {
    buCode: '0103',
    displayBU: 'JP',
    name: 'Tan Kaisha Holdings',
    referenceCurrency: 'JPY',
    features: {
      ...commonFeatures,
      'feature.3': false,
      'feature.5': false,
      'feature.6': false,
      'feature.8': false,
      buyingpower: true,
      showWhatsnew: false,
      'security.advisory': true,
    },
    tradingCredit: { kind: 'cashOnly' },
  },
];

/**
 * What demo.client may do for the Singapore CIF beside the CIF's own flags:
 * research publications and ratings, both news providers and the outside
 * indicators, price and rating alerts on instruments (the client holds some),
 * and the alerts of the settings pages (trades, eDocuments, corporate
 * actions, document exchange, ad hoc statements).
 */
const demoClientSingaporeFeatures: Record<string, boolean> = {
  'research.publications': true,
  'research.recommendations': true,
  'marketData.SALNews': true,
  'marketData.TRNews': true,
  'marketData.3rdPartyIndicators': true,
  'alerts.marketdataprice': true,
  'alerts.research.recommendations': true,
  'alerts.equitytrading': true,
  'alerts.fxtrading': true,
  'alerts.edocs': true,
  'alerts.edocs.corporateactions': true,
  'alerts.edocs.exchange': true,
  'alerts.travelstmt': true,
};

/** The go-green page's flags, for a group the bank offers paperless delivery: its state shown and changed. */
const goGreenFeatures: Record<string, boolean> = { 'gogreen.view': true, 'gogreen.edit': true };

/** What demo.markets may do for the markets CIF beside its flags: the newer services, ratings and both news providers. */
const marketsUserFeatures: Record<string, boolean> = {
  'feature.4': true,
  'feature.7': true,
  'research.recommendations': true,
  'marketData.TRNews': true,
};

/** The second demo user: a client of the Japanese business unit only, with nothing stored yet. */
const demoJapanUsername = 'demo.japan';

/** The co-holder whose contacts cover every case of the contact pages, and whose own CIF holds no portfolio. */
const contactsUsername = 'demo.contacts';

/** A Singapore CIF opened for the co-holder that holds no portfolio yet (statements cannot cover it). */
const emptyCifTemplate: DemoCif = {
  cifNumber: '7000610',
  buCode: '0058',
  displayBU: 'SG',
  name: 'Chen Wei Ling',
  referenceCurrency: 'SGD',
  features: {
    'feature.1': true,
    'feature.2': true,
    'feature.8': true,
    edocs: true,
    adhocstmt: true,
    'statement.consolidated': true,
  },
  tradingCredit: { kind: 'cashOnly' },
};

/** Users whose trading checks stop them: read-only access, unfit for equities, no trading mandate. */
const tradingUsers: readonly { username: string; displayName: string; serial: string; trading: DemoTradingProfile }[] =
  [
    {
      username: 'demo.viewonly',
      displayName: 'Ms Alice Wong',
      serial: 'OV10000008',
      trading: { viewOnly: true, unfitFor: [], mayTradePortfolios: true },
    },
    {
      username: 'demo.unfit',
      displayName: 'Mr Marcus Teo',
      serial: 'OV10000009',
      trading: { viewOnly: false, unfitFor: ['Equity'], mayTradePortfolios: true },
    },
    {
      username: 'demo.notradable',
      displayName: 'Ms Priya Nair',
      serial: 'OV10000010',
      trading: { viewOnly: false, unfitFor: [], mayTradePortfolios: false },
    },
  ];

const specialSessionUsers: readonly {
  username: string;
  displayName: string;
  serial: string;
  features: Record<string, boolean>;
}[] = [
  { username: 'demo.smoketest', displayName: 'Orvane Test Login', serial: 'OV10000011', features: { smoketest: true } },
  { username: 'demo.clientview', displayName: 'Mr Daniel Tan', serial: 'OV10000012', features: { isClientView: true } },
];

function isoDate(base: Date, daysBack: number): string {
  const d = new Date(base.getTime() - daysBack * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** How a CIF's portfolios are laid out: numbers, currency, kind and the marks of their performance. */
interface PortfolioPlan {
  n: number;
  /** The portfolio's currency when it is not the CIF's. */
  currency?: string;
  status?: 'CLOSED';
  type?: 'VANTOR';
  serviceLevelCode: string;
  /** Listing keys it holds besides its drawn positions. */
  holds?: string[];
  /** Its return calculation was restarted at a month end. */
  reset?: true;
  /** It started this month, so no return of any duration can be calculated yet. */
  newThisMonth?: true;
  /** The investment profile keeps the client from trading in it (an open portfolio the programme trades). */
  notTradable?: true;
  /** Currencies of cash accounts opened but holding nothing yet (after the drawn accounts). */
  emptyCash?: string[];
  /** It holds only what `holds` names, nothing drawn. */
  noDrawn?: true;
}

/** The drawn CIFs' portfolios (the payments client's are made in `paymentBook.ts`). */
const portfolioPlans: Readonly<Partial<Record<DemoCif['displayBU'], readonly PortfolioPlan[]>>> = {
  // Numbers that sort apart as texts and as numbers, a closed one, one in US dollars.
  SG: [
    { n: 10, currency: 'USD', serviceLevelCode: 'DISCRETIONARY', holds: ['TD-USD-6M', 'UST-2029'] },
    { n: 9, serviceLevelCode: 'ADVISORY', holds: ['TD-SGD-3M', 'SGGB-2031', 'ART-INK-01'], emptyCash: ['GBP'] },
    { n: 2, status: 'CLOSED', serviceLevelCode: 'ADVISORY' },
  ],
  HK: [
    { n: 1, serviceLevelCode: 'DISCRETIONARY', holds: ['TBILL-HKD-6M', 'HKPW-2030', 'ART-WINE-02'] },
    {
      n: 2,
      type: 'VANTOR',
      serviceLevelCode: 'OVIE-ADVISORY',
      holds: ['ORV-ASIA-EQ'],
      newThisMonth: true,
      notTradable: true,
    },
  ],
  AU: [
    { n: 1, serviceLevelCode: 'ADVISORY', holds: ['ORV-AUS-EQ'], reset: true, emptyCash: ['GBP'] },
    { n: 3, serviceLevelCode: 'DISCRETIONARY' },
  ],
  JP: [{ n: 1, serviceLevelCode: 'ADVISORY', holds: ['JGB-2033'] }],
};

function makePosition(random: Random, instrument: DemoInstrument, portfolioCurrency: string): DemoPosition {
  const unitInUsd = convertAmount(instrument.price, instrument.currency, 'USD');
  const quantity = Math.max(1, Math.round(random.amount(20_000, 400_000) / unitInUsd));
  const drawnCost = roundTo(instrument.price * random.amount(0.8, 1.15, 4), 4);
  // A percent-quoted holding counts its nominal (100 per unit of price); a placement is held at its principal.
  const percent = instrument.facts?.pricedInPercent === true;
  return {
    listingKey: instrument.listingKey,
    quantity: percent ? quantity * 100 : quantity,
    price: instrument.price,
    currency: instrument.currency,
    averageCost: isHeldAtPrincipal(instrument) ? instrument.price : drawnCost,
    accruedInterest: roundTo(quantity * instrument.accruedInterestPerUnit, 2),
    ...(percent ? { pricedInPercent: true as const } : {}),
    get marketValue(): number {
      return positionValueIn(this, portfolioCurrency);
    },
  };
}

/**
 * The number of a portfolio's i-th cash account: the CIF number, the
 * portfolio number and the account's, in digits only, so the booking
 * system's "<currency>-<account>" id splits cleanly at its one "-".
 */
export function accountNumberOf(cifNumber: string, portfolioNumber: number, index: number): string {
  return `${cifNumber}${String(portfolioNumber).padStart(2, '0')}${String(index + 1).padStart(2, '0')}`;
}

/** A balance worth between 10,000 and 300,000 US dollars, in the account's currency. */
function cashBalance(random: Random, currency: string): number {
  return roundTo(convertAmount(random.amount(10_000, 300_000), 'USD', currency), currency === 'JPY' ? 0 : 2);
}

function makePortfolio(
  random: Random,
  cif: DemoCif,
  plan: PortfolioPlan,
  instruments: readonly DemoInstrument[],
  scale: number,
  asOf: string,
): DemoPortfolio {
  const ref = plan.currency ?? cif.referenceCurrency;
  const portfolioId = `${cif.cifNumber}-${plan.n}`;
  const open = plan.status !== 'CLOSED';
  // Positions are drawn from the primary listings; a second listing is for searching and ordering, and
  // the shares only market data knows are held by no one.
  const drawable = instruments.filter(
    (i) =>
      !i.nonInvestment &&
      i.gacCode === gac.listedEquities &&
      !i.etf &&
      (!isListed(i) || isPrimaryListing(i)) &&
      !isMarketDataInstrument(i.listingKey),
  );
  const count = open && !plan.noDrawn ? Math.max(1, Math.round(random.int(4, 8) * scale)) : 0;
  const positions: DemoPosition[] = [
    ...Array.from({ length: count }, () => makePosition(random, random.pick(drawable), ref)),
    ...(open ? (plan.holds ?? []) : []).map((key) =>
      makePosition(
        random,
        instruments.find((i) => i.listingKey === key)!,
        ref,
      ),
    ),
  ];
  const cashCurrencies = ref === 'USD' ? ['USD', cif.referenceCurrency] : [ref, 'USD'];
  const cashAccounts: DemoCashAccount[] = (open ? cashCurrencies : []).map((currency, i) => ({
    accountNumber: accountNumberOf(cif.cifNumber, plan.n, i),
    currency,
    balance: cashBalance(random, currency),
    get balanceInReference(): number {
      return cashBalanceIn(this, ref);
    },
  }));
  // Opened without drawing anything, so the other figures of the data set stay as they were.
  for (const currency of open ? (plan.emptyCash ?? []) : []) {
    cashAccounts.push({
      accountNumber: accountNumberOf(cif.cifNumber, plan.n, cashAccounts.length),
      currency,
      balance: 0,
      get balanceInReference(): number {
        return cashBalanceIn(this, ref);
      },
    });
  }
  const ends = monthEnds(asOf);
  const inceptionDate = plan.newThisMonth ? `${asOf.slice(0, 8)}01` : undefined;
  const resetDate = plan.reset ? ends.at(-2) : undefined;
  // The month ends, walked back from today's value.
  let value = portfolioValue({ positions, cashAccounts }, ref);
  const series: { date: string; value: number }[] = [];
  for (const date of [...ends].reverse()) {
    value = value / (1 + random.amount(-0.03, 0.04, 4));
    if (open && !inceptionDate) series.unshift({ date, value: roundTo(value, 2) });
  }
  const kind =
    plan.type === 'VANTOR' ? 'Orvane Invest' : plan.serviceLevelCode === 'DISCRETIONARY' ? 'Discretionary' : 'Advisory';
  return {
    portfolioId,
    cifNumber: cif.cifNumber,
    name: `${cif.displayBU} ${kind} Portfolio`,
    referenceCurrency: ref,
    status: open ? 'OPEN' : 'CLOSED',
    type: plan.type ?? 'PORTFOLIO',
    serviceLevelCode: plan.serviceLevelCode,
    tradingAllowed: open && !plan.notTradable,
    positions,
    cashAccounts,
    monthEnds: series,
    ...(resetDate ? { resetDate } : {}),
    ...(inceptionDate ? { inceptionDate } : {}),
    get totalValue(): number {
      return portfolioValue(this, ref);
    },
    get performance(): { date: string; value: number }[] {
      return [...this.monthEnds, { date: asOf, value: this.totalValue }];
    },
  };
}

/** One fixed holding of a position case: where it lies, how much of it, and the facts it carries. */
interface CaseHolding {
  bu: DemoCif['displayBU'];
  n: number;
  /** The instrument's listing key, or a listed equity's RIC. */
  listingKey: string;
  /** A quantity drawn from the cases' stream; a loan's is negative. */
  quantity: (random: Random) => number;
  /** Average cost per unit as a share of the price (a percentage-priced one's in points); the price when absent. */
  costFactor?: (random: Random) => number;
  facts?: (quantity: number, position: { price: number; averageCost: number }) => PositionFacts;
  /** Bought when the currency stood elsewhere, so the profit or loss has an exchange-rate part. */
  fxMoved?: true;
}

const caseHoldings: readonly CaseHolding[] = [
  {
    bu: 'SG',
    n: 10,
    listingKey: caseListingKeys.equityOption,
    quantity: (r) => r.int(8, 15),
    costFactor: (r) => r.amount(0.8, 1.1, 4),
    facts: (quantity, { averageCost }) => ({
      underlyingQuantity: quantity * 100,
      openingTradePrice: averageCost,
      premium: { amount: roundTo(quantity * averageCost, 2), currency: 'USD' },
    }),
  },
  {
    bu: 'SG',
    n: 10,
    listingKey: caseListingKeys.autocallable,
    quantity: (r) => r.int(20, 40) * 10_000,
    costFactor: () => 1,
  },
  {
    bu: 'SG',
    n: 10,
    listingKey: caseListingKeys.fxForward,
    quantity: (r) => r.int(3, 8) * 100_000,
    costFactor: () => 0,
  },
  { bu: 'SG', n: 10, listingKey: caseListingKeys.unlistedShares, quantity: (r) => r.int(10, 30) * 1000, fxMoved: true },
  {
    bu: 'SG',
    n: 9,
    listingKey: caseListingKeys.equityOption,
    quantity: (r) => r.int(3, 7),
    costFactor: (r) => r.amount(0.8, 1.1, 4),
    facts: (quantity, { averageCost }) => ({
      underlyingQuantity: quantity * 100,
      openingTradePrice: averageCost,
      premium: { amount: roundTo(quantity * averageCost, 2), currency: 'USD' },
    }),
    fxMoved: true,
  },
  {
    bu: 'SG',
    n: 9,
    listingKey: caseListingKeys.percentBond,
    quantity: (r) => r.int(15, 30) * 10_000,
    costFactor: (r) => r.amount(0.97, 1.02, 4),
    facts: (quantity) => ({ lentOutQuantity: Math.round(quantity / 4 / 1000) * 1000 }),
  },
  {
    bu: 'SG',
    n: 9,
    listingKey: caseListingKeys.dualCurrency,
    quantity: (r) => r.int(10, 20) * 10_000,
    costFactor: () => 1,
    facts: (quantity) => ({ interestAtMaturity: roundTo(quantity * 0.011, 2) }),
    fxMoved: true,
  },
  { bu: 'SG', n: 9, listingKey: caseListingKeys.proMemoria, quantity: (r) => r.int(20, 60), fxMoved: true },
  { bu: 'HK', n: 1, listingKey: '3192.HK', quantity: (r) => r.int(2, 6) * 2000 },
  { bu: 'HK', n: 1, listingKey: caseListingKeys.hedgeFund, quantity: (r) => r.int(300, 900), fxMoved: true },
];

/**
 * Adds the fixed holdings of the position cases to their portfolios, once
 * the drawn data and its history are made: quantities and costs come from a
 * stream of their own, so nothing drawn moves. Each portfolio's month ends
 * are rescaled with its value, so its returns stay as they were. The
 * Australian CIF's first portfolio gets a Lombard loan large enough that the
 * CIF's largest asset class tops its (net) wealth.
 */
function addCaseHoldings(
  random: Random,
  cifs: readonly DemoCif[],
  instruments: readonly DemoInstrument[],
  portfolios: DemoPortfolio[],
): void {
  const portfolioOf = (bu: DemoCif['displayBU'], n: number) => {
    const cif = cifs.find((c) => c.displayBU === bu)!;
    return portfolios.find((p) => p.portfolioId === `${cif.cifNumber}-${n}`)!;
  };
  const before = new Map(portfolios.map((p) => [p, portfolioValue(p, p.referenceCurrency)]));
  const add = (portfolio: DemoPortfolio, instrument: DemoInstrument, quantity: number, holding?: CaseHolding) => {
    const averageCost = roundTo(instrument.price * (holding?.costFactor?.(random) ?? 1), 4);
    const ref = portfolio.referenceCurrency;
    const position: DemoPosition = {
      listingKey: instrument.listingKey,
      quantity,
      price: instrument.price,
      currency: instrument.currency,
      averageCost,
      accruedInterest: roundTo(Math.abs(quantity) * instrument.accruedInterestPerUnit, 2),
      get marketValue(): number {
        return positionValueIn(this, ref);
      },
      ...(instrument.facts?.pricedInPercent ? { pricedInPercent: true as const } : {}),
    };
    if (instrument.facts?.pricedInPercent) position.accruedInterest = roundTo(position.accruedInterest / 100, 2);
    if (holding?.fxMoved) {
      position.purchaseFxToUsd = roundTo(fxToUsd[instrument.currency]! * random.amount(0.94, 1.05, 4), 6);
    }
    const facts = holding?.facts?.(quantity, position);
    if (facts) position.facts = facts;
    portfolio.positions.push(position);
  };
  for (const holding of caseHoldings) {
    const portfolio = portfolioOf(holding.bu, holding.n);
    // A listed equity is named by its RIC.
    const instrument = instruments.find((i) => i.listingKey === holding.listingKey || i.ric === holding.listingKey)!;
    const quantity = holding.quantity(random);
    if (portfolio.positions.some((p) => p.listingKey === instrument.listingKey)) continue;
    add(portfolio, instrument, quantity, holding);
  }
  // A listed equity of the US-dollar portfolio with part of it blocked and part pending settlement.
  const equity = portfolioOf('SG', 10).positions.find(
    (p) => instruments.find((i) => i.listingKey === p.listingKey)?.gacCode === gac.listedEquities,
  );
  if (equity) {
    equity.facts = {
      ...equity.facts,
      blockedQuantity: Math.max(1, Math.round(equity.quantity * random.amount(0.05, 0.15))),
      pendingQuantity: Math.max(1, Math.round(equity.quantity * random.amount(0.02, 0.08))),
    };
  }
  // The loan: more than the CIF's assets outside its largest class, so that class exceeds the net wealth.
  const au = cifs.find((c) => c.displayBU === 'AU')!;
  const auPortfolios = portfolios.filter((p) => p.cifNumber === au.cifNumber && p.status === 'OPEN');
  const slices = allocation(
    { instruments: [...instruments] },
    auPortfolios,
    'AssetCategory',
    au.referenceCurrency,
    true,
  );
  const gross = slices.reduce((s, x) => s + x.value, 0);
  const largest = Math.max(...slices.map((x) => x.value));
  const loan = Math.ceil((gross - largest + gross * random.amount(0.04, 0.08, 4)) / 1000) * 1000;
  const loanInstrument = instruments.find((i) => i.listingKey === caseListingKeys.lombardLoan)!;
  add(portfolioOf('AU', 1), loanInstrument, -loan);

  for (const [portfolio, value] of before) {
    const ratio = portfolioValue(portfolio, portfolio.referenceCurrency) / value;
    if (value === 0 || !(ratio > 0) || ratio === 1) continue;
    portfolio.monthEnds = portfolio.monthEnds.map((m) => ({ ...m, value: roundTo(m.value * ratio, 2) }));
  }
}

const noPrompts: DemoPostLoginPrompts = {
  preferredEmail: false,
  goGreen: false,
  marketDataConsent: false,
  chatOnboarding: false,
  termsAndConditions: false,
};

/** A device registered for push notifications, as the user preferences list it. */
export interface DemoPushDevice {
  deviceID: string;
  pushNotificationToken: string;
  deviceName: string;
  devicePlatform: 'IOS' | 'ANDROID';
}

/** A push device registered before the demo starts, with stable identifiers. */
function seededPushDevice(username: string, deviceName: string, index: number): DemoPushDevice {
  const id = digestHex('demo-push', username, String(index)).slice(0, 16).toUpperCase();
  return {
    deviceID: `PUSH-${id}`,
    pushNotificationToken: digestHex('demo-push-token', username, String(index)),
    deviceName,
    devicePlatform: /pixel|android/i.test(deviceName) ? 'ANDROID' : 'IOS',
  };
}

/** A token the bank registered before the demo starts; its secret follows from the seed, so codes are stable. */
function seededToken(
  seed: number,
  username: string,
  slot: DemoToken['slot'],
  serialNumber: string,
  device: Partial<Pick<DemoToken, 'deviceId' | 'deviceName' | 'deviceType' | 'registeredAt' | 'lastUsedAt'>> = {},
): DemoToken {
  return {
    serialNumber,
    slot,
    secretHex: digestHex('demo-token', String(seed), username, serialNumber),
    deviceId: slot === 'hardToken' ? undefined : `device-${serialNumber}`,
    deviceName: slot === 'hardToken' ? undefined : 'SimulatedPhone',
    registeredAt: '2026-01-05T09:00:00Z',
    ...device,
  };
}

/** A token set-up time two hours before the bank's clock (at whole seconds), so its cooling-off period still runs. */
function twoHoursBefore(now: number | undefined): string {
  const at = Math.floor(((now ?? Date.now()) - 2 * 3_600_000) / 1000) * 1000;
  return new Date(at).toISOString().replace('.000Z', 'Z');
}

/** The demo client's name, as the bank greets them and as the submitter of their orders. */
const demoClientName = 'Mr Daniel Tan';

/**
 * The ledger's history: each CIF's order book, the transaction of every
 * filled order, the portfolios' other transactions and income, and the
 * advices the bank produced for them. Drawn from a stream of its own, so the
 * holdings and prices do not move when the history changes.
 */
function* bookHistory(
  seed: number,
  scale: number,
  username: string,
  asOf: string,
  now: number | undefined,
  cifs: readonly DemoCif[],
  instruments: readonly DemoInstrument[],
  portfolios: readonly DemoPortfolio[],
): Generator<
  void,
  {
    orders: DemoOrder[];
    orderRecords: Record<string, DemoOrderRecord>;
    transactions: DemoTransaction[];
    documents: DemoDocument[];
  }
> {
  const random = createRandom(seed + 1);
  const clock = dayClock(asOf, now);
  const nextReference = referenceCounter();
  const instrumentOf = (key: string) => instruments.find((i) => i.listingKey === key)!;
  const books = new Map<string, PortfolioBook>();
  for (const p of portfolios.filter((x) => x.status === 'OPEN')) {
    books.set(p.portfolioId, {
      cifNumber: p.cifNumber,
      portfolioId: p.portfolioId,
      referenceCurrency: p.referenceCurrency,
      holdings: p.positions.map((x) => ({ instrument: instrumentOf(x.listingKey), averageCost: x.averageCost })),
      accountNumber:
        p.cashAccounts[0]?.accountNumber ?? accountNumberOf(p.cifNumber, Number(p.portfolioId.split('-')[1]), 0),
    });
  }
  const orders: DemoOrder[] = [];
  for (const cif of cifs) {
    const own = [...books.values()].filter((b) => b.cifNumber === cif.cifNumber);
    orders.push(
      ...makeOrderBook(
        random,
        {
          cifNumber: cif.cifNumber,
          buCode: cif.buCode,
          displayBU: cif.displayBU,
          referenceCurrency: cif.referenceCurrency,
          portfolios: own.map((b) => ({
            portfolioId: b.portfolioId,
            tradable: b.holdings.filter((h) => h.instrument.gacCode === gac.listedEquities).map((h) => h.instrument),
          })),
          clientUsername: username,
          clientName: demoClientName,
        },
        clock,
        scale,
        orders.length + 1,
      ),
    );
    yield;
  }
  const transactions = orderTransactions(random, orders, books, instruments, clock, nextReference);
  yield;
  for (const book of books.values()) {
    transactions.push(...drawnTransactions(random, book, instruments, clock, scale, nextReference));
    yield;
    transactions.push(...incomeTransactions(random, book, clock, scale, nextReference));
    yield;
  }
  // The seeded orders come last, from streams of their own; their fills are booked like the drawn ones.
  const seeded = makeOrderSeeds(createRandom(seed + 5), {
    cifs,
    portfolios,
    instruments,
    clock,
    clientUsername: username,
    clientName: demoClientName,
  });
  orders.push(...seeded.orders);
  transactions.push(
    ...orderTransactions(createRandom(seed + 6), seeded.orders, books, instruments, clock, nextReference),
  );
  // The debit interest comes last, from a stream of its own.
  const interestRandom = createRandom(seed + 7);
  for (const book of books.values())
    transactions.push(...interestDebitTransactions(interestRandom, book, clock, scale));
  yield;
  return { orders, orderRecords: seeded.records, transactions, documents: adviceDocuments(transactions) };
}

/** The data set, made at once. */
export function createDataSet(options: DataSetOptions): DemoDataSet {
  const slices = dataSetSlices(options);
  for (;;) {
    const slice = slices.next();
    if (slice.done) return slice.value;
  }
}

/**
 * The data set, made in slices: each step of the generator does a bounded
 * part of the work (an order book, a portfolio's transactions …), so a
 * server can make a large one between its answers instead of holding them
 * all up. The slices give exactly the set `createDataSet` makes.
 */
export function* dataSetSlices({
  seed,
  scale,
  username,
  now,
  asOf = new Date(now ?? Date.now()).toISOString().slice(0, 10),
}: DataSetOptions): Generator<void, DemoDataSet> {
  const random = createRandom(seed);
  const today = new Date(`${asOf}T00:00:00Z`);
  const instruments = makeInstruments(random, createRandom(seed + 4), scale);
  yield;
  const cifs: DemoCif[] = cifTemplates.map((t, i) => ({
    ...t,
    features: { ...t.features },
    tradingCredit: { ...t.tradingCredit },
    cifNumber: String(7_000_100 + i * 37 + random.int(0, 30)),
  }));
  const singaporeCif = cifs.filter((c) => c.displayBU === 'SG').map((c) => c.cifNumber);
  const portfolios = cifs.flatMap((cif) =>
    (portfolioPlans[cif.displayBU] ?? []).map((plan) => makePortfolio(random, cif, plan, instruments, scale, asOf)),
  );
  yield;

  const { orders, orderRecords, transactions, documents } = yield* bookHistory(
    seed,
    scale,
    username,
    asOf,
    now,
    cifs,
    instruments,
    portfolios,
  );
  addCaseHoldings(createRandom(seed + 3), cifs, instruments, portfolios);
  yield;
  // Consolidated statements cover the client's other CIFs and the co-holder's own CIF, held outside this login.
  const familyCifs = [emptyCifTemplate.cifNumber];
  documents.unshift(
    ...cifs.flatMap((cif) =>
      libraryDocuments(
        {
          cifNumber: cif.cifNumber,
          referenceCurrency: cif.referenceCurrency,
          portfolioIds: portfolios.filter((p) => p.cifNumber === cif.cifNumber).map((p) => p.portfolioId),
          groupCifs: [...cifs.filter((c) => c !== cif).map((c) => c.cifNumber), ...familyCifs],
        },
        asOf,
        scale,
      ),
    ),
  );
  yield;
  // The asset manager's own family office, made last from a stream of its own so nothing drawn moves.
  const familyOffice: DemoCif = { ...familyOfficeCif, features: { ...familyOfficeCif.features } };
  const emptyCif: DemoCif = { ...emptyCifTemplate, features: { ...emptyCifTemplate.features } };
  const familyOfficeRandom = createRandom(seed + 9);
  const familyOfficePortfolios = [1, 2].map((n) =>
    makePortfolio(familyOfficeRandom, familyOffice, { n, serviceLevelCode: 'ADVISORY' }, instruments, scale, asOf),
  );
  // The payments client's CIFs and cash-only portfolios, made by hand so nothing drawn moves.
  const paymentsCifs = paymentCifs.map((c) => ({ ...c, features: { ...c.features } }));
  const paymentsPortfolios = paymentPortfolios(asOf);
  // The markets client, made last from a stream of its own so nothing drawn moves.
  const markets: DemoCif = { ...marketsCif, features: { ...marketsCif.features } };
  const marketsRandom = createRandom(seed + 13);
  const marketsPortfolios = marketsPortfolioPlans.map((plan) =>
    makePortfolio(marketsRandom, markets, { ...plan, holds: [...plan.holds], noDrawn: true }, instruments, 1, asOf),
  );
  return {
    asOf,
    fxToUsd,
    users: [
      {
        username,
        displayName: demoClientName,
        previousLoginAt: `${isoDate(today, 1)}T01:42:00Z`,
        dateOfBirth: '1980-03-12',
        cifNumbers: cifs.map((c) => c.cifNumber),
        // Offered the bank's high-conviction lists, whichever CIF they act for.
        features: { 'products.VANTOR': true },
        // Ad hoc statements of the Singapore group beside its consolidated ones; there the client also
        // follows research, ratings and news and is alerted on trades, documents and instruments; the
        // groups the settings may switch to paperless delivery show and change it.
        cifFeatures: Object.fromEntries(
          cifs.map((c) => [
            c.cifNumber,
            {
              ...(c.displayBU === 'SG' ? { adhocstmt: true, ...demoClientSingaporeFeatures } : {}),
              ...(c.displayBU !== 'JP' ? goGreenFeatures : {}),
            },
          ]),
        ),
        // Last time the client acted for the Japanese CIF.
        preferences: { lastAccessedCifNumber: cifs.find((c) => c.displayBU === 'JP')?.cifNumber },
        postLoginPrompts: { ...noPrompts, chatOnboarding: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, username, 'mobileToken', 'OV10000001')],
        },
        contacts: {
          emails: [{ value: 'daniel.tan@example.com', eComId: 'EC-100001' }],
          mobiles: [{ value: '+65 9123 4567', eComId: 'EC-100002' }],
          preferredEmail: 'daniel.tan@example.com',
          preferredMobile: '+65 9123 4567',
        },
        pushDevices: [seededPushDevice(username, 'iPhone of Daniel', 1)],
        // The settings page may switch the SG, HK and AU groups to paperless delivery (the login does not ask).
        goGreen: {
          eligibleCifNumbers: cifs.filter((c) => c.displayBU !== 'JP').map((c) => c.cifNumber),
          failingCifNumbers: [],
        },
      },
      // A co-holder of the client's Singapore, Hong Kong and Australian groups whom the login offers paperless
      // delivery for all three; the bank fails to switch Hong Kong's.
      {
        username: 'demo.paperless',
        displayName: 'Mrs Li Na Tan',
        cifNumbers: cifs.filter((c) => c.displayBU !== 'JP').map((c) => c.cifNumber),
        cifFeatures: Object.fromEntries(
          cifs.filter((c) => c.displayBU !== 'JP').map((c) => [c.cifNumber, goGreenFeatures]),
        ),
        preferences: {},
        postLoginPrompts: { ...noPrompts, goGreen: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.paperless', 'mobileToken', 'OV10000023')],
        },
        contacts: {
          emails: [{ value: 'lina.tan@example.com', eComId: 'EC-400001' }],
          mobiles: [{ value: '+65 9555 0101', eComId: 'EC-400002' }],
          preferredEmail: 'lina.tan@example.com',
          preferredMobile: '+65 9555 0101',
        },
        pushDevices: [seededPushDevice('demo.paperless', 'iPhone of Li Na', 1)],
        goGreen: {
          eligibleCifNumbers: cifs.filter((c) => c.displayBU !== 'JP').map((c) => c.cifNumber),
          failingCifNumbers: cifs.filter((c) => c.displayBU === 'HK').map((c) => c.cifNumber),
        },
      },
      {
        username: demoJapanUsername,
        // Chose a customized user name before: it logs in, and nobody else may take it.
        alias: 'YukiSato2026',
        displayName: 'Ms Yuki Sato',
        previousLoginAt: `${isoDate(today, 3)}T23:05:00Z`,
        dateOfBirth: '1975-11-03',
        cifNumbers: cifs.filter((c) => c.displayBU === 'JP').map((c) => c.cifNumber),
        preferences: { preferredLanguage: 'ja_jp' },
        postLoginPrompts: { ...noPrompts, preferredEmail: true, marketDataConsent: true },
        login: {
          tokenFlows: { Tallisk: 'Login', Digipass270: 'Login' },
          quickAccess: true,
          tokens: [
            seededToken(seed, demoJapanUsername, 'mobileToken', 'OV10000002'),
            seededToken(seed, demoJapanUsername, 'hardToken', 'DP27000002'),
          ],
        },
        features: { 'contact.details': true },
        // No preferred address yet: the same address twice under two records, and one without a record id.
        contacts: {
          emails: [
            { value: 'yuki.sato@example.jp', eComId: 'EC-200001' },
            { value: 'yuki.sato@example.jp', eComId: 'EC-200002' },
            { value: 'y.sato@office.example.jp' },
          ],
          mobiles: [{ value: '+81 90 1234 5678', eComId: 'EC-200003' }],
        },
        pushDevices: [],
      },
      // Users without any e-mail address, whom the preferred-e-mail step asks to register one: one whose
      // mobile token was set up two hours ago (still cooling off), one whose earlier change is still open.
      {
        username: 'demo.noemail',
        displayName: 'Mr Arjun Mehta',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: { ...noPrompts, preferredEmail: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [
            { ...seededToken(seed, 'demo.noemail', 'mobileToken', 'OV10000021'), registeredAt: twoHoursBefore(now) },
          ],
        },
        features: { 'contact.details': true },
        contacts: { emails: [], mobiles: [{ value: '+65 9876 5432', eComId: 'EC-300001' }] },
      },
      {
        username: 'demo.openchange',
        displayName: 'Ms Hana Lee',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: { ...noPrompts, preferredEmail: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.openchange', 'mobileToken', 'OV10000022')],
        },
        features: { 'contact.details': true },
        contacts: {
          emails: [],
          mobiles: [{ value: '+65 9000 1122', eComId: 'EC-300002' }],
          changeWorkflowOpen: true,
        },
      },
      // Users for the login road's other turns: all act for the Singapore CIF.
      {
        username: 'demo.hardtoken',
        displayName: 'Mr Kevin Lim',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Digipass270: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.hardtoken', 'hardToken', 'DP27000003')],
        },
      },
      {
        username: 'demo.newdevice',
        displayName: 'Ms Grace Ng',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        // Entitled to a mobile token that is not registered yet.
        login: { tokenFlows: { Tallisk: 'Registration' }, quickAccess: false, tokens: [] },
      },
      {
        username: 'demo.notoken',
        displayName: 'Mr Ravi Kumar',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: { tokenFlows: {}, quickAccess: false, tokens: [] },
      },
      {
        username: 'demo.restricted',
        displayName: 'Ms Mei Chen',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: { tokenFlows: { Tallisk: 'Login' }, quickAccess: false, refusalCode: '106', tokens: [] },
      },
      // Users for the trading checks, and sessions the bank takes no order from (its test login and a
      // staff member viewing the client's data), acting for the Singapore CIF as well.
      ...[...tradingUsers, ...specialSessionUsers].map(({ username, displayName, serial, ...checks }) => ({
        username,
        displayName,
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' as const },
          quickAccess: false,
          tokens: [seededToken(seed, username, 'mobileToken', serial)],
        },
        ...checks,
      })),
      // Clients on their way to the parent bank (`migration.ts`), acting for the Singapore CIF.
      ...demoMigrationUsers.map(({ username, displayName, serial }) => ({
        username,
        displayName,
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' as const },
          quickAccess: false,
          tokens: [seededToken(seed, username, 'mobileToken', serial)],
        },
      })),
      // An external asset manager: the portfolio-groups home page over the client's four CIFs and a
      // family office it may not trade for.
      {
        username: eamUsername,
        displayName: 'Mr Jonathan Reyes',
        cifNumbers: [...cifs.map((c) => c.cifNumber), familyOffice.cifNumber],
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, eamUsername, 'mobileToken', 'OV10000013')],
        },
        features: { 'eam.homepage': true, buyingpower: true },
        // Ad hoc statements for the client's SG and HK groups and the family office; the HK group has news to tell.
        cifFeatures: Object.fromEntries<Record<string, boolean>>([
          ...cifs
            .filter((c) => c.displayBU === 'SG' || c.displayBU === 'HK')
            .map((c): [string, Record<string, boolean>] => [
              c.cifNumber,
              c.displayBU === 'HK' ? { adhocstmt: true, 'showWhatsnew.user': true } : { adhocstmt: true },
            ]),
          [familyOffice.cifNumber, { adhocstmt: true }],
        ]),
      },
      // The payments client: an Italian CIF and a Spanish one, each with EUR payment accounts.
      {
        username: paymentsUsername,
        displayName: 'Ms Giulia Romano',
        cifNumbers: paymentsCifs.map((c) => c.cifNumber),
        preferences: { lastAccessedCifNumber: paymentsItalyCifNumber },
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, paymentsUsername, 'mobileToken', 'OV10000020')],
        },
      },
      // New features to see and a security advisory to acknowledge, with nothing stored about either.
      {
        username: 'demo.whatsnew',
        displayName: 'Ms Olivia Chua',
        cifNumbers: singaporeCif,
        preferences: { lastAccessedCifNumber: singaporeCif[0] },
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.whatsnew', 'mobileToken', 'OV10000031')],
        },
        cifFeatures: Object.fromEntries(singaporeCif.map((cif) => [cif, { 'security.advisory': true }])),
        contentStepPreferences: {},
      },
      {
        username: 'demo.newclient',
        displayName: 'Mr Hiro Tanaka',
        dateOfBirth: '1990-07-21',
        cifNumbers: singaporeCif,
        contacts: {
          emails: [{ value: 'hiro.tanaka@example.com', eComId: 'EC-700001' }],
          mobiles: [{ value: '+65 9123 0007', eComId: 'EC-700002' }],
        },
        preferences: {},
        // Everything a first login asks for.
        postLoginPrompts: { ...noPrompts, termsAndConditions: true, marketDataConsent: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.newclient', 'mobileToken', 'OV10000007')],
        },
      },
      // The markets client: a CIF with every entitlement the instrument screens read; this user also reads
      // the newer market-data and research services, the ratings and both news providers.
      {
        username: marketsUsername,
        displayName: 'Ms Serena Lim',
        cifNumbers: [markets.cifNumber],
        cifFeatures: { [markets.cifNumber]: marketsUserFeatures },
        preferences: { lastAccessedCifNumber: markets.cifNumber },
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, marketsUsername, 'mobileToken', 'OV10000051')],
        },
      },
      // The markets client's CIF for a user whom no alert may reach: no flagged contact, no push device.
      {
        username: noChannelsUsername,
        displayName: 'Mr Marcus Tan',
        cifNumbers: [markets.cifNumber],
        preferences: { lastAccessedCifNumber: markets.cifNumber },
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, noChannelsUsername, 'mobileToken', 'OV10000052')],
        },
        contacts: {
          emails: [{ value: 'marcus.tan@example.sg', eComId: 'EC-500001' }],
          mobiles: [{ value: '+65 9123 4567', eComId: 'EC-500002' }],
          preferredEmail: 'marcus.tan@example.sg',
          preferredMobile: '+65 9123 4567',
          notificationFlags: { mobile: false, email: false },
        },
        pushDevices: [],
      },
      // A co-holder of the client's Singapore and Hong Kong groups with a CIF of her own without portfolios:
      // private, business and other contacts, a preferred mobile the app may not manage, one address the
      // app may not manage either.
      {
        username: contactsUsername,
        displayName: 'Ms Chen Wei Ling',
        cifNumbers: [
          ...cifs.filter((c) => c.displayBU === 'SG' || c.displayBU === 'HK').map((c) => c.cifNumber),
          emptyCif.cifNumber,
        ],
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, contactsUsername, 'mobileToken', 'OV10000061')],
        },
        features: { 'contact.details': true, 'preferred.contact.edit': true },
        cifFeatures: Object.fromEntries(
          cifs.filter((c) => c.displayBU === 'SG').map((c) => [c.cifNumber, { adhocstmt: true }]),
        ),
        contacts: {
          emails: [
            { value: 'weiling.chen@example.com', eComId: 'EC-600001', subType: 'PRIV' },
            {
              value: 'wl.chen@harbourview.example',
              eComId: 'EC-600002',
              subType: 'BUS',
              linkedCifs: cifs.filter((c) => c.displayBU === 'HK').map((c) => c.cifNumber),
            },
            { value: 'chen.weiling@example.net', subType: 'OTH' },
          ],
          mobiles: [
            { value: '+65 9345 6789', subType: 'PRIV' },
            {
              value: '+852 6123 4567',
              eComId: 'EC-600005',
              subType: 'BUS',
              linkedCifs: cifs.filter((c) => c.displayBU === 'HK').map((c) => c.cifNumber),
            },
          ],
          preferredEmail: 'weiling.chen@example.com',
          preferredMobile: '+65 9345 6789',
        },
        pushDevices: [],
      },
      // Mobile tokens on two phones, the iPhone also holding the transaction-signing token.
      {
        username: 'demo.devices',
        displayName: 'Ms Aiko Wong',
        cifNumbers: singaporeCif,
        preferences: {},
        postLoginPrompts: noPrompts,
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [
            seededToken(seed, 'demo.devices', 'mobileToken', 'OV10000041', {
              deviceId: 'device-aiko-iphone',
              deviceName: 'AikoiPhone',
              deviceType: 'IOS',
              registeredAt: `${isoDate(today, 40)}T02:15:00Z`,
              lastUsedAt: `${isoDate(today, 1)}T00:30:00Z`,
            }),
            seededToken(seed, 'demo.devices', 'transactionSigning', 'OV10000041', {
              deviceId: 'device-aiko-iphone',
              deviceName: 'AikoiPhone',
              deviceType: 'IOS',
              registeredAt: `${isoDate(today, 40)}T02:20:00Z`,
            }),
            seededToken(seed, 'demo.devices', 'mobileToken', 'OV10000042', {
              deviceId: 'device-aiko-pixel',
              deviceName: 'AikoPixel',
              deviceType: 'ANDROID',
              registeredAt: `${isoDate(today, 12)}T09:05:00Z`,
            }),
          ],
        },
        // Both phones receive push notifications.
        pushDevices: [
          seededPushDevice('demo.devices', 'AikoiPhone', 1),
          seededPushDevice('demo.devices', 'AikoPixel', 2),
        ],
      },
    ],
    cifs: [...cifs, familyOffice, ...paymentsCifs, markets, emptyCif],
    instruments,
    portfolios: [...portfolios, ...familyOfficePortfolios, ...paymentsPortfolios, ...marketsPortfolios],
    orders,
    orderRecords,
    transactions,
    cashActivities: [],
    documents,
    remoteLogs: [],
    paymentBook: createPaymentBook(seed, paymentsPortfolios, asOf),
  };
}

/** The demo client's CIFs, in their order (the asset manager's family office is no CIF of the client). */
export function demoClientCifs(data: Pick<DemoDataSet, 'cifs' | 'users'>): DemoCif[] {
  const client = data.users[0];
  return data.cifs.filter((c) => client?.cifNumbers.includes(c.cifNumber));
}
