/**
 * What the demo bank holds for the market-data scenarios: the markets
 * client, who signs in with `demo.signInUser(marketsUsername)`, and the
 * listings its screens open. The values are the demo data set's own (listing
 * keys and instrument ids do not depend on the seed); `demo/data/marketsClient.test.ts`
 * checks that they still are.
 *
 * Listing keys are market data's, in dash form: valoren, stock-exchange code
 * and the provider's numeric currency code (SGD 846, USD 333, AUD 88,
 * JPY 534), as the instrument page's address carries them
 * ("/insights/instrument/<listingKey>?type=listing"). An `instrumentId` is the
 * bank's id of a held instrument ("/cif/instrument/<instrumentId>?type=position").
 */

/**
 * The markets client (Ms Serena Lim): one Singapore CIF, 7000530 "Lim Pacific
 * Holdings", with the newer services (`feature.5`, `feature.8`), equity and FX
 * trading, and every entitlement the instrument screens read:
 * `marketData.SALNews`, `research.publications`, `marketData.3rdPartyIndicators`,
 * `alerts.marketdataprice`, `alerts.research.recommendations`. Its two
 * portfolios, 7000530-1 (SGD) and 7000530-2 (USD), may both be traded; they
 * hold `heldEquity` (both), `fund` and `cnhPosition` (portfolio 1) and `bond`
 * (portfolio 2), nothing else.
 */
export const marketsUsername = 'demo.markets';

export const marketsFixtures = {
  /** Hudson Health on the New York Stock Exchange, whose prices reach the bank 15 minutes late; not held. */
  delayedEquity: { listingKey: '10317221-65-333', mic: 'XNYS', name: 'Hudson Health', symbol: 'HDHL' },
  /** Lion City Telecom on the Singapore Exchange, real time; not held; the only hit of `fewHitsTerm`. */
  realTimeEquity: { listingKey: '10301013-46-846', mic: 'XSES', name: 'Lion City Telecom', symbol: 'L23' },
  /** Southern Cross Mining on the Australian exchange (real time), held in both portfolios. */
  heldEquity: {
    listingKey: '10308104-52-88',
    instrumentId: '1056.AX',
    portfolioIds: ['7000530-1', '7000530-2'],
    name: 'Southern Cross Mining',
    symbol: 'SCM',
  },
  /** Fuji Precision on the Tokyo Stock Exchange (15 minutes late): quoted, not held by the markets client. */
  unheldEquity: { listingKey: '10312156-67-534', name: 'Fuji Precision', symbol: '7741' },
  /** A fund (FON, priced at its NAV, with fund documents), held in portfolio 1. */
  fund: { listingKey: '10324312-898-333', name: 'Orvane Asia Equity Fund' },
  /** A bond (BON, quoted in percent, with a yield), held in portfolio 2. */
  bond: { listingKey: '10321273-150-333', name: 'US Treasury 4.125% 2029' },
  /** An index (IND), quoted on the Singapore Exchange's hours. */
  index: { listingKey: '10343559-46-846', name: 'Straits Select 30 Index' },
  /** A currency pair (CUR): the price of one euro in US dollars, four decimals. */
  currencyPair: { listingKey: '10349637-149-333', name: 'EUR/USD' },
  /** A commodity (COM), in US dollars per troy ounce. */
  commodity: { listingKey: '10346598-950-333', name: 'Gold Spot' },
  /** A bond in offshore renminbi held in portfolio 1: CNH has no provider code, so it has no listing key and no quote. */
  cnhPosition: { instrumentId: 'CDB-CNH-2029', name: 'China Development Bank 3.2% 2029' },
  /** Matches 44 listings (the bank's "Orvane" fund range): three pages of 20. */
  manyHitsTerm: 'Orvane',
  /** Matches one listing, `realTimeEquity`. */
  fewHitsTerm: 'Lion City',
} as const;

/** How many listings `manyHitsTerm` finds. */
export const manyHitsTotal = 44;

/** The markets client's CIF and its portfolios, as the session and the position answers name them. */
export const marketsCif = { cifNumber: '7000530', portfolioIds: ['7000530-1', '7000530-2'] } as const;
