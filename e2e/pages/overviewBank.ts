/**
 * What the demo bank holds for the instrument overview scenarios (sections
 * by type, product documents, top movers, competitors, the price chart). The
 * markets client of `marketsBank.ts` opens them all: sign in with
 * `demo.signInUser(marketsUsername)`; every listing here is quoted and found
 * by the quote search. Listing keys are market data's, in dash form, as the
 * instrument page's address carries them ("/insights/instrument/<listingKey>?type=listing");
 * they do not depend on the seed. `demo/services/overviewBank.test.ts` checks
 * these values against the data set.
 *
 * The markets client has no `feature.4`, so its app asks the older paths
 * ("/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/…",
 * ".../marketdata/v1/topFlop/…"); the demo answers the market-data service's
 * paths alike.
 */
export { marketsCif, marketsUsername } from './marketsBank';

/** One listing of a scenario. */
interface Listing {
  listingKey: string;
  name: string;
  isin: string;
  symbol?: string;
}

/**
 * One listing of each type the overview tab lays out differently. Every
 * equity carries an instrument and a company profile, key executives,
 * profitability, dividends and valuation (fiscal year: the year before the
 * data's as-of year); the bond, the ETF, the fund and the traded fund their
 * profile and performance figures. The bond, the ETF, the fund and the traded
 * fund have documents at the fund-document provider (the overview shows them
 * for the first three only).
 */
export const overviewListings = {
  /** Lion City Telecom (Singapore Exchange, real time): its competitors are the bank's other Singapore shares. */
  equity: { listingKey: '10301013-46-846', name: 'Lion City Telecom', isin: 'XS0100007919', symbol: 'L23' },
  /** US Treasury 4.125% 2029 (BON, quoted in percent); documents: Prospectus, Semi-Annual report, and a term sheet ("TS", a kind the app has no name for). */
  bond: { listingKey: '10321273-150-333', name: 'US Treasury 4.125% 2029', isin: 'XS0100166299' },
  /** Straits Index Tracker ETF (ETF, Singapore Exchange), with documents. */
  etf: { listingKey: '10332416-46-846', name: 'Straits Index Tracker ETF', isin: 'XS0100253408', symbol: 'SXT' },
  /** Orvane Asia Equity Fund (FON, priced at its NAV), with eleven documents (a quarterly report "QR" among them). */
  fund: { listingKey: '10324312-898-333', name: 'Orvane Asia Equity Fund', isin: 'XS0100190056' },
  /** Jade Gold Trust (TFO, Hong Kong): documents at the provider, yet no documents and no more-information section. */
  tradedFund: { listingKey: '10353689-64-470', name: 'Jade Gold Trust', isin: 'XS0100419707', symbol: '2840' },
  /** Pacific Leaders 100 Index (IND, New York's hours): 64 members, so both top-mover lists fill. */
  index: { listingKey: '10345585-65-333', name: 'Pacific Leaders 100 Index', isin: 'XS0100356355', symbol: 'PL100' },
  /** Straits Select 30 Index (IND, Singapore's hours): the bank's four listed Singapore shares. */
  smallIndex: { listingKey: '10343559-46-846', name: 'Straits Select 30 Index', isin: 'XS0100340517', symbol: 'SS30' },
} as const satisfies Record<string, Listing>;

/**
 * Top movers (`topFlop`): `top` the index's members that rose today, largest
 * rise first, `flop` those that fell, largest fall first, at most
 * `topFlopSize` each, every one the member's own quote; an unchanged member is
 * in neither. The app shows five of each.
 */
export const topFlopSize = 10;

/** Competitors (`FS_FT_COMPETITORS`, ISINs; a page is asked by POST of up to 40 ISINs). */
export const competitorCases = {
  /** Atlantic Semiconductors (New York): 45 chip makers listed in New York, two pages. */
  many: {
    listingKey: '10316208-65-333',
    name: 'Atlantic Semiconductors',
    isin: 'XS0100126704',
    count: 45,
    /** The first and the last competitor, in the service's order. */
    first: 'Cascade Microsystems',
    last: 'Northstar Logic',
    /** The first competitor of the second page (the 41st). */
    firstOfSecondPage: 'Northstar Microsystems',
    /** The first competitor's listing key (dash form) and symbol, to open it. */
    firstListingKey: '10401300-65-333',
    firstSymbol: 'CAMI',
  },
  /** Prairie Foods (New York): no competitors. */
  none: { listingKey: '10318234-65-333', name: 'Prairie Foods', isin: 'XS0100142542' },
} as const;

/**
 * Listings for the price chart. Every quoted listing has bars at every
 * frequency: minutes ("1m", "15m", "60m") inside its market's trading hours
 * and business days, weeks and months ("1d", "1BW", "1BM"); the last close is
 * the quote's price. Indices, currency pairs, commodities, funds and bonds
 * report no volume (-1). These three began trading lately (Singapore
 * Exchange, real time), so their history is short:
 */
export const chartListings = {
  /** Marina Quay Holdings: quoted, but no prices at any frequency (the availability check finds none: no chart section). */
  noData: { listingKey: '10398261-46-846', name: 'Marina Quay Holdings', isin: 'XS0100768143', symbol: 'MQH' },
  /** Sentosa Digital: its trading day's prices only: one daily, weekly and monthly bar, and that day's minute bars. */
  onePoint: { listingKey: '10399274-46-846', name: 'Sentosa Digital', isin: 'XS0100776062', symbol: 'SDG' },
  /**
   * Tanjong Biotech: 30 daily bars (the 1Y period). SMA 20 and RSI 14 can be
   * drawn; SMA 100 (100 points) and MACD 12/26/9 (34 points) cannot.
   */
  shortHistory: {
    listingKey: '10400287-46-846',
    name: 'Tanjong Biotech',
    isin: 'XS0100783981',
    symbol: 'TJB',
    dailyPoints: 30,
  },
  /** A listing with the whole history (ten years of daily closes), to change periods on. */
  full: { listingKey: '10301013-46-846', name: 'Lion City Telecom', isin: 'XS0100007919', symbol: 'L23' },
} as const;

/**
 * Faults of the chart's data (`demo.fault(...)`; `demo.clearFaults()` ends
 * them). The key names both paths of the chart data, never the availability
 * check (`watchListChart`).
 */
export const chartFaults = {
  /** Every chart-data request fails with 500 (add `count` for a number of them). */
  failing: { key: 'watchListChartLegacy', status: 500 },
  /** The next chart-data request answers the gateway's sign of an expired server session. */
  expiredSession: { key: 'watchListChartLegacy', kind: 'expiredSession', count: 1 },
} as const;

/**
 * Product documents: each document's `url` is
 * "https://<provider host>/api/document/<valoren>/<country>/<language>/<kind>.pdf?demo-fund-documents";
 * the download ("/velt/daspel/v1/quotes/productDocument?urlPath=<what follows document/>&apiKey=<the query>")
 * answers a PDF for a document the provider lists, 404 for another, 403 for
 * another key. The provider host is the app's setting by default
 * (OV_DEMO_FUND_DOCUMENT_HOST changes the demo's).
 */
export const productDocuments = {
  path: '/velt/daspel/v1/quotes/productDocument',
  apiKey: 'demo-fund-documents',
  /** The fund's prospectus for Singapore: what its first document row downloads. */
  fundProspectus: { urlPath: '10324312/SG/en/PR.pdf', title: 'Prospectus (PDF)' },
  /** A kind outside the app's names: its row shows " (PDF)" alone. */
  unnamedKind: { fund: 'QR', bond: 'TS' },
} as const;
