import { digestHex } from '../security/tokenCodes';
import { createRandom, roundTo, type Random } from './random';

/**
 * The demo bank's data: one generated, deterministic set of clients, CIFs,
 * portfolios, positions, prices, performance, cash, orders, transactions,
 * documents, research and news. Amounts add up: a position's value is its
 * quantity times its price converted at the set's FX rates, and a portfolio's
 * total is its positions plus its cash.
 */
export interface DemoInstrument {
  listingKey: string;
  isin: string;
  name: string;
  currency: string;
  assetClass: string;
  price: number;
}

export interface DemoPosition {
  listingKey: string;
  quantity: number;
  price: number;
  currency: string;
  /** In the portfolio's reference currency. */
  marketValue: number;
}

export interface DemoCashAccount {
  accountNumber: string;
  currency: string;
  balance: number;
  /** In the portfolio's reference currency. */
  balanceInReference: number;
}

export interface DemoPortfolio {
  portfolioId: string;
  cifNumber: string;
  name: string;
  referenceCurrency: string;
  positions: DemoPosition[];
  cashAccounts: DemoCashAccount[];
  totalValue: number;
  /** Month-end values, oldest first, ending at today's total. */
  performance: { date: string; value: number }[];
}

export interface DemoCif {
  cifNumber: string;
  buCode: '0058' | '0059' | '0071' | '0103';
  displayBU: 'SG' | 'HK' | 'AU' | 'JP';
  name: string;
  referenceCurrency: string;
  /** The CIF's entitlement flags, as the CIF list answer gives them. */
  features: Record<string, boolean>;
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

/** A token registered to a user, as the bank keeps it. */
export interface DemoToken {
  serialNumber: string;
  /** What it is for: login (also the mobile token's second factor), signing, or a hardware device. */
  slot: 'mobileToken' | 'transactionSigning' | 'hardToken';
  /** The secret its one-time codes are made from (hex; see `demo/security/tokenCodes.ts`). */
  secretHex: string;
  deviceId?: string;
  deviceName?: string;
  registeredAt: string;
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
  displayName: string;
  cifNumbers: string[];
  /** What the user preferences hold; the last accessed CIF changes as the login stores it. */
  preferences: { lastAccessedCifNumber?: string; preferredLanguage?: string };
  postLoginPrompts: DemoPostLoginPrompts;
  login: DemoLoginProfile;
}

/** A record the remote log service received. */
export interface DemoRemoteLog {
  /** The demo clock's time of arrival. */
  receivedAt: number;
  /** The signed-in user who sent it, when there was one. */
  username?: string;
  record: unknown;
}

export interface DemoOrder {
  orderId: string;
  portfolioId: string;
  listingKey: string;
  side: 'BUY' | 'SELL';
  quantity: number;
  limitPrice: number;
  status: 'OPEN' | 'FILLED' | 'CANCELLED' | 'PARTIALLY_FILLED';
  createdAt: string;
}

export interface DemoTransaction {
  transactionId: string;
  portfolioId: string;
  type: string;
  listingKey?: string;
  amount: number;
  currency: string;
  bookingDate: string;
}

export interface DemoDocument {
  documentId: string;
  cifNumber: string;
  title: string;
  category: string;
  date: string;
  read: boolean;
  status: 'AVAILABLE' | 'PENDING_SIGNATURE' | 'SIGNED';
}

export interface DemoArticle {
  id: string;
  title: string;
  date: string;
  kind: 'research' | 'news';
}

export interface DemoDataSet {
  asOf: string;
  fxToUsd: Record<string, number>;
  users: DemoUser[];
  cifs: DemoCif[];
  instruments: DemoInstrument[];
  portfolios: DemoPortfolio[];
  orders: DemoOrder[];
  transactions: DemoTransaction[];
  documents: DemoDocument[];
  articles: DemoArticle[];
  /** Records posted to the remote log, oldest first (reset with the bank). */
  remoteLogs: DemoRemoteLog[];
}

export interface DataSetOptions {
  seed: number;
  /** Multiplies the number of positions, orders, transactions and documents. */
  scale: number;
  /** The demo client's user name. */
  username: string;
  /** The data's "today" (ISO date). */
  asOf?: string;
}

const fxToUsd: Record<string, number> = {
  USD: 1,
  SGD: 0.74,
  HKD: 0.128,
  AUD: 0.66,
  JPY: 0.0068,
  EUR: 1.09,
  CNH: 0.138,
};

const markets = [
  {
    suffix: 'SI',
    currency: 'SGD',
    names: ['Straits Harbour Holdings', 'Lion City Telecom', 'Merlion Bank', 'Temasek Logistics'],
  },
  {
    suffix: 'HK',
    currency: 'HKD',
    names: ['Victoria Peak Properties', 'Kowloon Power', 'Pearl River Motors', 'Harbour Insurance'],
  },
  {
    suffix: 'AX',
    currency: 'AUD',
    names: ['Southern Cross Mining', 'Coral Sea Energy', 'Outback Rail', 'Sydney Water Utilities'],
  },
  {
    suffix: 'T',
    currency: 'JPY',
    names: ['Fuji Precision', 'Sakura Trading House', 'Kanto Electric', 'Osaka Robotics'],
  },
  {
    suffix: 'N',
    currency: 'USD',
    names: ['Atlantic Semiconductors', 'Hudson Health', 'Prairie Foods', 'Golden Gate Software'],
  },
] as const;

const assetClasses = ['Equities', 'Bonds', 'Funds'];
const transactionTypes = ['Buy', 'Sell', 'Dividend in cash', 'Security Transfer In: Buy', 'Fees'];
const documentCategories = ['Statements', 'Advices', 'Contracts', 'Tax documents'];

/** Flags every demo CIF carries: the newer services and trading. */
const commonFeatures: Record<string, boolean> = {
  'feature.1': true,
  'feature.2': true,
  'feature.3': true,
  trading: true,
};

const cifTemplates: Omit<DemoCif, 'cifNumber'>[] = [
  {
    buCode: '0058',
    displayBU: 'SG',
    name: 'Tan Family Trust',
    referenceCurrency: 'SGD',
    features: {
      ...commonFeatures,
      'feature.6': true,
      showWhatsnew: true,
      'alerts.preferredLanguage': true,
      'security.advisory': false,
    },
  },
  {
    buCode: '0059',
    displayBU: 'HK',
    name: 'Harbour View Investments Ltd',
    referenceCurrency: 'HKD',
    features: { ...commonFeatures, 'feature.6': true, 'alerts.preferredLanguage': true },
  },
  {
    buCode: '0071',
    displayBU: 'AU',
    name: 'Tan Superannuation Fund',
    referenceCurrency: 'AUD',
    features: { ...commonFeatures, 'alerts.preferredLanguage': true },
  },
  {
    buCode: '0103',
    displayBU: 'JP',
    name: 'Tan Kaisha Holdings',
    referenceCurrency: 'JPY',
    features: { ...commonFeatures, 'feature.6': false, showWhatsnew: false, 'security.advisory': true },
  },
];

/** The second demo user: a client of the Japanese business unit only, with nothing stored yet. */
const demoJapanUsername = 'demo.japan';

function isoDate(base: Date, daysBack: number): string {
  const d = new Date(base.getTime() - daysBack * 86_400_000);
  return d.toISOString().slice(0, 10);
}

function convert(amount: number, from: string, to: string): number {
  return roundTo((amount * (fxToUsd[from] ?? 1)) / (fxToUsd[to] ?? 1), 2);
}

function makeInstruments(random: Random): DemoInstrument[] {
  const instruments: DemoInstrument[] = [];
  for (const market of markets) {
    market.names.forEach((name, i) => {
      const code = `${1000 + instruments.length * 7}`;
      const priceRange = market.currency === 'JPY' ? [800, 9000] : [5, 400];
      instruments.push({
        listingKey: `${code}.${market.suffix}`,
        isin: `XS${String(100000000 + instruments.length * 7919).padStart(10, '0')}`,
        name,
        currency: market.currency,
        assetClass: assetClasses[i % assetClasses.length]!,
        price: random.amount(priceRange[0]!, priceRange[1]!),
      });
    });
  }
  return instruments;
}

function makePortfolio(
  random: Random,
  cif: DemoCif,
  index: number,
  instruments: DemoInstrument[],
  scale: number,
  asOf: Date,
): DemoPortfolio {
  const ref = cif.referenceCurrency;
  const count = Math.max(1, Math.round(random.int(4, 8) * scale));
  const positions: DemoPosition[] = Array.from({ length: count }, () => {
    const instrument = random.pick(instruments);
    const quantity = random.int(10, 5000);
    return {
      listingKey: instrument.listingKey,
      quantity,
      price: instrument.price,
      currency: instrument.currency,
      marketValue: convert(quantity * instrument.price, instrument.currency, ref),
    };
  });
  const cashAccounts: DemoCashAccount[] = [ref, 'USD'].map((currency, i) => {
    const balance = random.amount(10_000, 900_000);
    return {
      accountNumber: `${cif.cifNumber}-${index}-${i + 1}`,
      currency,
      balance,
      balanceInReference: convert(balance, currency, ref),
    };
  });
  const totalValue = roundTo(
    positions.reduce((s, p) => s + p.marketValue, 0) + cashAccounts.reduce((s, c) => s + c.balanceInReference, 0),
    2,
  );
  const performance: DemoPortfolio['performance'] = [];
  let value = totalValue;
  for (let month = 0; month < 12; month++) {
    performance.unshift({ date: isoDate(asOf, month * 30), value });
    value = roundTo(value / (1 + random.amount(-0.03, 0.04, 4)), 2);
  }
  return {
    portfolioId: `${cif.cifNumber}-P${index}`,
    cifNumber: cif.cifNumber,
    name: `${cif.displayBU} ${index === 1 ? 'Discretionary' : 'Advisory'} Portfolio`,
    referenceCurrency: ref,
    positions,
    cashAccounts,
    totalValue,
    performance,
  };
}

const noPrompts: DemoPostLoginPrompts = {
  preferredEmail: false,
  goGreen: false,
  marketDataConsent: false,
  chatOnboarding: false,
  termsAndConditions: false,
};

/** A token the bank registered before the demo starts; its secret follows from the seed, so codes are stable. */
function seededToken(seed: number, username: string, slot: DemoToken['slot'], serialNumber: string): DemoToken {
  return {
    serialNumber,
    slot,
    secretHex: digestHex('demo-token', String(seed), username, serialNumber),
    deviceId: slot === 'hardToken' ? undefined : `device-${serialNumber}`,
    deviceName: slot === 'hardToken' ? undefined : 'SimulatedPhone',
    registeredAt: '2026-01-05T09:00:00Z',
  };
}

export function createDataSet({ seed, scale, username, asOf = '2026-12-24' }: DataSetOptions): DemoDataSet {
  const random = createRandom(seed);
  const today = new Date(`${asOf}T00:00:00Z`);
  const instruments = makeInstruments(random);
  const cifs: DemoCif[] = cifTemplates.map((t, i) => ({
    ...t,
    features: { ...t.features },
    cifNumber: String(7_000_100 + i * 37 + random.int(0, 30)),
  }));
  const singaporeCif = cifs.filter((c) => c.displayBU === 'SG').map((c) => c.cifNumber);
  const portfolios = cifs.flatMap((cif) => [1, 2].map((n) => makePortfolio(random, cif, n, instruments, scale, today)));

  const orders: DemoOrder[] = [];
  const transactions: DemoTransaction[] = [];
  for (const portfolio of portfolios) {
    for (let i = 0; i < Math.round(3 * scale); i++) {
      const position = random.pick(portfolio.positions);
      orders.push({
        orderId: `ORD-${portfolio.portfolioId}-${i + 1}`,
        portfolioId: portfolio.portfolioId,
        listingKey: position.listingKey,
        side: random.pick(['BUY', 'SELL'] as const),
        quantity: random.int(1, 500),
        limitPrice: roundTo(position.price * random.amount(0.95, 1.05, 4), 2),
        status: random.pick(['OPEN', 'FILLED', 'CANCELLED', 'PARTIALLY_FILLED'] as const),
        createdAt: `${isoDate(today, random.int(0, 30))}T0${random.int(1, 8)}:15:00Z`,
      });
    }
    for (let i = 0; i < Math.round(10 * scale); i++) {
      const position = random.pick(portfolio.positions);
      transactions.push({
        transactionId: `TX-${portfolio.portfolioId}-${i + 1}`,
        portfolioId: portfolio.portfolioId,
        type: random.pick(transactionTypes),
        listingKey: position.listingKey,
        amount: random.amount(-50_000, 80_000),
        currency: portfolio.referenceCurrency,
        bookingDate: isoDate(today, random.int(0, 365)),
      });
    }
  }
  const documents: DemoDocument[] = cifs.flatMap((cif) =>
    Array.from({ length: Math.round(4 * scale) }, (_, i) => ({
      documentId: `DOC-${cif.cifNumber}-${i + 1}`,
      cifNumber: cif.cifNumber,
      title: `${random.pick(documentCategories)} ${isoDate(today, i * 30).slice(0, 7)}`,
      category: random.pick(documentCategories),
      date: isoDate(today, i * 30),
      read: i > 0,
      status: i === 1 ? ('PENDING_SIGNATURE' as const) : ('AVAILABLE' as const),
    })),
  );
  const articles: DemoArticle[] = Array.from({ length: 6 }, (_, i) => ({
    id: `ART-${i + 1}`,
    title: i % 2 === 0 ? `Asia equity outlook, week ${i + 1}` : `Markets wrap: ${random.pick(instruments).name}`,
    date: isoDate(today, i),
    kind: i % 2 === 0 ? ('research' as const) : ('news' as const),
  }));
  return {
    asOf,
    fxToUsd,
    users: [
      {
        username,
        displayName: 'Mr Daniel Tan',
        cifNumbers: cifs.map((c) => c.cifNumber),
        // Last time the client acted for the Japanese CIF.
        preferences: { lastAccessedCifNumber: cifs.find((c) => c.displayBU === 'JP')?.cifNumber },
        postLoginPrompts: { ...noPrompts, goGreen: true, chatOnboarding: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, username, 'mobileToken', 'OV10000001')],
        },
      },
      {
        username: demoJapanUsername,
        displayName: 'Ms Yuki Sato',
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
      {
        username: 'demo.newclient',
        displayName: 'Mr Hiro Tanaka',
        cifNumbers: singaporeCif,
        preferences: {},
        // Everything a first login asks for.
        postLoginPrompts: { ...noPrompts, termsAndConditions: true, marketDataConsent: true },
        login: {
          tokenFlows: { Tallisk: 'Login' },
          quickAccess: false,
          tokens: [seededToken(seed, 'demo.newclient', 'mobileToken', 'OV10000007')],
        },
      },
    ],
    cifs,
    instruments,
    portfolios,
    orders,
    transactions,
    documents,
    articles,
    remoteLogs: [],
  };
}
