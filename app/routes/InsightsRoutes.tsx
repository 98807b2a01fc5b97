/*
 * Maps the insights paths to their screens through sibling entries, each checking the path alone.
 * News, rating changes, the watchlist and the Vantor page match by prefix and so keep deeper
 * paths; the rest need the whole path.
 */
import { InstrumentCompetitorsPage, InstrumentDetailsPage, WatchlistDetailsPage } from './marketsScreens';
import { ProtectedRoute } from './ProtectedRoute';
import {
  AllRatingChangesPage,
  InsightsLandingPage,
  InstrumentRelatedResearchPage,
  NewsRoutes,
  ResearchPublicationsPage,
  VantorPage,
} from './researchScreens';
import { Routes } from '../../core/routes/Routes';
import { TradeProvider } from './tradeScreens';

/** The screens under "/insights": landing page, instruments, news, ratings, research, watchlist. */
export function InsightsRoutes() {
  // No entry excludes another, so a path that fits two patterns mounts both pages:
  // "/insights/instrument/research/competitors" shows the competitors page and then the related
  // research, in the order written here. The trade provider wraps only the instrument page and
  // goes when its path no longer matches.
  return (
    <>
      <ProtectedRoute path={Routes.insights.path} exact>
        <InsightsLandingPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.instrumentDetails.path} exact>
        <TradeProvider>
          <InstrumentDetailsPage />
        </TradeProvider>
      </ProtectedRoute>
      <ProtectedRoute path={Routes.instrumentDetailsCompetitors.path} exact>
        <InstrumentCompetitorsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.instrumentDetailsRelatedResearch.path} exact>
        <InstrumentRelatedResearchPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.news.path}>
        <NewsRoutes />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.allRatingChangesPage.path}>
        <AllRatingChangesPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.researchPublications.path} exact>
        <ResearchPublicationsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.watchListDetailsPage.path}>
        <WatchlistDetailsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.vantorPage.path}>
        <VantorPage />
      </ProtectedRoute>
    </>
  );
}
