import {
  AllOrdersPage,
  AllTransactionsPage,
  CashAccountsPage,
  CashAndCashEquivalentPage,
  IncomeSummaryDurationProvider,
  IncomeSummaryPage,
  IncomeSummaryTransactionsPage,
} from './cashScreens';
import { InstrumentDetailsPage } from './marketsScreens';
import {
  AllocationsPage,
  CanopyPage,
  CifOverview,
  PortfolioDetailsPage,
  PositionsFilterProvider,
  PositionsSearchProvider,
  UpcomingEventsPage,
} from './portfolioScreens';
import { PositionsRoutes } from './PositionsRoutes';
import { ProtectedRoute } from './ProtectedRoute';
import { IdeaDetailsPage, InvestmentIdeasPage } from './researchScreens';
import { Routes } from '../../core/routes/Routes';
import { TradeProvider } from './tradeScreens';

/** The screens under "/cif": overview, positions, portfolio, ideas, cash, transactions, orders, income, allocations. */
export function CifAreaRoutes() {
  return (
    <>
      <ProtectedRoute path={Routes.cifOverview.path} exact>
        <CifOverview />
      </ProtectedRoute>
      <PositionsSearchProvider>
        <PositionsFilterProvider>
          <PositionsRoutes />
        </PositionsFilterProvider>
      </PositionsSearchProvider>
      <TradeProvider>
        <ProtectedRoute path={Routes.positionDetails.path} exact>
          <InstrumentDetailsPage />
        </ProtectedRoute>
      </TradeProvider>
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
      <IncomeSummaryDurationProvider>
        <ProtectedRoute path={Routes.incomeSummary.path} exact>
          <IncomeSummaryPage />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.incomeSummaryIncome.path}>
          <IncomeSummaryTransactionsPage kind="Income" />
        </ProtectedRoute>
        <ProtectedRoute path={Routes.incomeSummaryExpenditure.path}>
          <IncomeSummaryTransactionsPage kind="Expenditure" />
        </ProtectedRoute>
      </IncomeSummaryDurationProvider>
      <ProtectedRoute path={Routes.cashAccounts.path}>
        <CashAccountsPage />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.allocations.path}>
        <AllocationsPage />
      </ProtectedRoute>
    </>
  );
}
