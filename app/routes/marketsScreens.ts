import { createElement, lazy, Suspense } from 'react';

// The markets area's instrument and watchlist pages.
// Each is a chunk of its own, fetched the first time it is drawn.

export const InstrumentDetailsPage = lazy(() =>
  import('../../features/markets/InstrumentDetailsPage').then((m) => ({ default: m.InstrumentDetailsPage })),
);

export const InstrumentCompetitorsPage = lazy(() =>
  import('../../features/markets/InstrumentCompetitorsPage').then((m) => ({ default: m.InstrumentCompetitorsPage })),
);

export const WatchlistDetailsPage = lazy(() =>
  import('../../features/markets/WatchlistDetailsPage').then((m) => ({ default: m.WatchlistDetailsPage })),
);

const LazyMarketDataDisclaimerFooter = lazy(() =>
  import('../../domain/disclaimers/MarketDataDisclaimerFooter').then((m) => ({
    default: m.MarketDataDisclaimerFooter,
  })),
);

/**
 * The market-data footer that the page frames draw under their pages: a
 * chunk of its own, and while it loads the page stands without it.
 */
export function MarketDataDisclaimerFooter() {
  return createElement(Suspense, { fallback: null }, createElement(LazyMarketDataDisclaimerFooter));
}
