import { lazy } from 'react';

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
