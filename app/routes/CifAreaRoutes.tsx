/*
 * Maps the paths of the client's wealth area to their screens. The entries are siblings, not a
 * first-match switch: each compares the current path with its own pattern and draws its screen or
 * nothing. Two groups of entries sit inside providers that stay mounted while the area does,
 * whichever path is shown, and each group has its own loading boundaries so that it does not blank
 * its neighbours.
 */
import { Suspense, type ReactNode } from 'react';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import {
  AllOrdersPage,
  AllTransactionsPage,
  CashAccountsPage,
  CashAndCashEquivalentPage,
  IncomeSummaryDurationProvider,
  IncomeSummaryPage,
  IncomeSummaryTransactionsPage,
  UpcomingEventsPage,
} from './cashScreens';
import { InstrumentDetailsPage } from './marketsScreens';
import {
  AllocationsPage,
  CanopyPage,
  CifOverview,
  PortfolioDetailsPage,
  PositionsFilterProvider,
  PositionsSearchProvider,
} from './portfolioScreens';
import { PositionsRoutes } from './PositionsRoutes';
import { ProtectedRoute } from './ProtectedRoute';
import { IdeaDetailsPage, InvestmentIdeasPage } from './researchScreens';
import { Routes } from '../../core/routes/Routes';
import { TradeProvider } from './tradeScreens';

/**
 * A provider around a group of routes loads on its own: while its chunk comes,
 * the group shows nothing and the other routes of the area stay drawn (the
 * overview is not put back to loading and asked for again); a page of the
 * group that waits for its data shows the loading section.
 */
function ProviderGroup({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/**
 * Stands below the group's providers, so a page that suspends is replaced by the loading section
 * while the providers above it stay in place. With this boundary left out, the wait would reach
 * the outer one, whose fallback is empty.
 */
function PageLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingSection />}>{children}</Suspense>;
}

/** The screens under "/cif": overview, positions, portfolio, ideas, cash, transactions, orders, income, allocations. */
export function CifAreaRoutes() {
  // The overview needs exact, because its path "/cif" is a prefix of the others: without it
  // "/cif/positions" would draw the overview and the positions page together. Entries without
  // exact also serve deeper paths, as "/cif/cashAccounts/A-1" does for the cash accounts. The
  // provider groups wrap their entries from outside, so what the providers hold outlasts a move
  // from one page of the group to another. TradeProvider sits inside its entry instead and is
  // mounted only while that path matches.
  return (
    <>
      <ProtectedRoute path={Routes.cifOverview.path} exact>
        <CifOverview />
      </ProtectedRoute>
      <ProviderGroup>
        <PositionsSearchProvider>
          <PositionsFilterProvider>
            <PageLoading>
              <PositionsRoutes />
            </PageLoading>
          </PositionsFilterProvider>
        </PositionsSearchProvider>
      </ProviderGroup>
      <ProtectedRoute path={Routes.positionDetails.path} exact>
        <PageLoading>
          <TradeProvider>
            <InstrumentDetailsPage />
          </TradeProvider>
        </PageLoading>
      </ProtectedRoute>
      <ProtectedRoute path={Routes.portfolioDetails.path} exact>
        <PortfolioDetailsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.ideas.path} exact>
        <InvestmentIdeasPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.ideaDetails.path} exact>
        <IdeaDetailsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.cashAndCashEquivalent.path}>
        <CashAndCashEquivalentPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.canopy.path}>
        <CanopyPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.allTransactions.path}>
        <AllTransactionsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.allOrders.path}>
        <AllOrdersPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.upcomingEvents.path}>
        <UpcomingEventsPage />
      </ProtectedRoute>
      <ProviderGroup>
        <IncomeSummaryDurationProvider>
          <PageLoading>
            <ProtectedRoute path={Routes.incomeSummary.path} exact>
              <IncomeSummaryPage />
            </ProtectedRoute>
            <ProtectedRoute path={Routes.incomeSummaryIncome.path}>
              <IncomeSummaryTransactionsPage kind="Income" />
            </ProtectedRoute>
            <ProtectedRoute path={Routes.incomeSummaryExpenditure.path}>
              <IncomeSummaryTransactionsPage kind="Expenditure" />
            </ProtectedRoute>
          </PageLoading>
        </IncomeSummaryDurationProvider>
      </ProviderGroup>
      <ProtectedRoute path={Routes.cashAccounts.path}>
        <CashAccountsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.allocations.path}>
        <AllocationsPage />
      </ProtectedRoute>
    </>
  );
}
