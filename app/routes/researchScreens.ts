/*
 * Turns the research area's named exports into components that React loads on demand. Drawing one
 * starts its import and suspends up to the nearest Suspense boundary; the resolved module is then
 * kept for later draws. The lazy calls stand at module level because a call made during a render
 * would give a new component type each time, and React would remount the screen and lose its
 * state.
 */
import { lazy } from 'react';

// The research area's insights, news, ratings and ideas pages.
// Each is a chunk of its own, fetched the first time it is drawn.

export const InsightsLandingPage = lazy(() =>
  import('../../features/research/InsightsLandingPage').then((m) => ({ default: m.InsightsLandingPage })),
);

export const InstrumentRelatedResearchPage = lazy(() =>
  import('../../features/research/InstrumentRelatedResearchPage').then((m) => ({
    default: m.InstrumentRelatedResearchPage,
  })),
);

/**
 * The import path is a literal text, which lets the bundler find the module and split it off; a
 * path computed at run time would hinder that.
 */
export const NewsRoutes = lazy(() =>
  import('../../features/research/NewsRoutes').then((m) => ({ default: m.NewsRoutes })),
);

export const AllRatingChangesPage = lazy(() =>
  import('../../features/research/AllRatingChangesPage').then((m) => ({ default: m.AllRatingChangesPage })),
);

export const ResearchPublicationsPage = lazy(() =>
  import('../../features/research/ResearchPublicationsPage').then((m) => ({ default: m.ResearchPublicationsPage })),
);

export const VantorPage = lazy(() =>
  import('../../features/research/VantorPage').then((m) => ({ default: m.VantorPage })),
);

export const InvestmentIdeasPage = lazy(() =>
  import('../../features/research/InvestmentIdeasPage').then((m) => ({ default: m.InvestmentIdeasPage })),
);

export const IdeaDetailsPage = lazy(() =>
  import('../../features/research/IdeaDetailsPage').then((m) => ({ default: m.IdeaDetailsPage })),
);
