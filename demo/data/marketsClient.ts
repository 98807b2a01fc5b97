import type { DemoCif } from './createDataSet';

/**
 * The markets client: a Singapore client whose one CIF carries every
 * entitlement the instrument screens read (trading, research, news, outside
 * indicators, price and rating alerts), with two portfolios that hold a
 * listed equity each, a fund, a bond and a bond in offshore renminbi. It is
 * made by hand after everything drawn, from a stream of its own, so no other
 * client's figures move.
 */
export const marketsUsername = 'demo.markets';

/**
 * A second user of the markets client's CIF who has no channel for alerts:
 * neither the preferred mobile nor the preferred e-mail receives
 * notifications, and no device is registered for push.
 */
export const noChannelsUsername = 'demo.nochannels';

export const marketsCifNumber = '7000530';

export const marketsCif: DemoCif = {
  cifNumber: marketsCifNumber,
  buCode: '0058',
  displayBU: 'SG',
  name: 'Lim Pacific Holdings',
  referenceCurrency: 'SGD',
  features: {
    'feature.1': true,
    'feature.2': true,
    'feature.3': true,
    'feature.5': true,
    'feature.6': true,
    'feature.8': true,
    trading: true,
    'trading.equity': true,
    'trading.FX': true,
    'userAlias.setup': true,
    'marketData.SALNews': true,
    'research.publications': true,
    'marketData.3rdPartyIndicators': true,
    'alerts.marketdataprice': true,
    'alerts.research.recommendations': true,
  },
  tradingCredit: { kind: 'cashOnly' },
};

/**
 * What the markets client's portfolios hold (by the bank's listing keys):
 * Southern Cross Mining in both, so a listing opens on a choice of two
 * positions; the offshore-renminbi bond, which market data cannot quote.
 */
export const marketsHoldings = {
  heldEquity: '1056.AX',
  cnhBond: 'CDB-CNH-2029',
  fund: 'ORV-ASIA-EQ',
  bond: 'UST-2029',
} as const;

export const marketsPortfolioPlans = [
  {
    n: 1,
    serviceLevelCode: 'ADVISORY',
    holds: [marketsHoldings.heldEquity, marketsHoldings.cnhBond, marketsHoldings.fund],
  },
  {
    n: 2,
    currency: 'USD',
    serviceLevelCode: 'DISCRETIONARY',
    holds: [marketsHoldings.heldEquity, marketsHoldings.bond],
  },
] as const;
