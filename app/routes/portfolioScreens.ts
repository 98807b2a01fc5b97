import { lazy } from 'react';
import { createPositionsStateReset } from './createPositionsStateReset';

// The portfolio area's screens and the providers around the positions routes.
// Each is a chunk of its own, fetched the first time it is drawn.

export const CifOverview = lazy(() =>
  import('../../features/portfolio/CifOverview').then((m) => ({ default: m.CifOverview })),
);

export const PortfolioDetailsPage = lazy(() =>
  import('../../features/portfolio/PortfolioDetailsPage').then((m) => ({ default: m.PortfolioDetailsPage })),
);

export const CanopyPage = lazy(() =>
  import('../../features/portfolio/CanopyPage').then((m) => ({ default: m.CanopyPage })),
);

export const AllocationsPage = lazy(() =>
  import('../../features/portfolio/AllocationsPage').then((m) => ({ default: m.AllocationsPage })),
);

export const PortfolioGroupsPage = lazy(() =>
  import('../../features/portfolio/PortfolioGroupsPage').then((m) => ({ default: m.PortfolioGroupsPage })),
);

export const PositionsPage = lazy(() =>
  import('../../features/portfolio/PositionsPage').then((m) => ({ default: m.PositionsPage })),
);

export const PositionsSearchProvider = lazy(() =>
  import('../../features/portfolio/PositionsSearchProvider').then((m) => ({ default: m.PositionsSearchProvider })),
);

export const PositionsFilterProvider = lazy(() =>
  import('../../features/portfolio/PositionsFilterProvider').then((m) => ({ default: m.PositionsFilterProvider })),
);

/** Empties the positions search and filters on a push into the positions paths; drawn inside both providers. */
export const PositionsStateReset = lazy(() =>
  Promise.all([
    import('../../features/portfolio/usePositionSearchText'),
    import('../../features/portfolio/usePositionFilterState'),
  ]).then(([search, filter]) => ({
    default: createPositionsStateReset(search.usePositionSearchText, filter.usePositionFilterState),
  })),
);
