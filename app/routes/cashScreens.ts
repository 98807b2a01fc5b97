/*
 * Adapts the cash area's named exports to React's lazy, which reads a component only from a
 * module's default export, so each loader maps its export to a new object with that one key. The
 * component suspends while its import runs and therefore needs a Suspense boundary above it. React
 * keeps the outcome of the first load, a rejected one too: later draws throw the same error to the
 * nearest error boundary without importing again.
 */
import { lazy } from 'react';

// The cash area's screens and the provider around the income routes.
// Each is a chunk of its own, fetched the first time it is drawn.

export const CashAndCashEquivalentPage = lazy(() =>
  import('../../features/cash/CashAndCashEquivalentPage').then((m) => ({ default: m.CashAndCashEquivalentPage })),
);

export const CashAccountsPage = lazy(() =>
  import('../../features/cash/CashAccountsPage').then((m) => ({ default: m.CashAccountsPage })),
);

export const AllTransactionsPage = lazy(() =>
  import('../../features/cash/AllTransactionsPage').then((m) => ({ default: m.AllTransactionsPage })),
);

export const AllOrdersPage = lazy(() =>
  import('../../features/cash/AllOrdersPage').then((m) => ({ default: m.AllOrdersPage })),
);

export const UpcomingEventsPage = lazy(() =>
  import('../../features/cash/UpcomingEventsPage').then((m) => ({ default: m.UpcomingEventsPage })),
);

export const IncomeSummaryPage = lazy(() =>
  import('../../features/cash/IncomeSummaryPage').then((m) => ({ default: m.IncomeSummaryPage })),
);

export const IncomeSummaryTransactionsPage = lazy(() =>
  import('../../features/cash/IncomeSummaryTransactionsPage').then((m) => ({
    default: m.IncomeSummaryTransactionsPage,
  })),
);

/**
 * Takes children, unlike a page: until this chunk has loaded, nothing inside it renders either, so
 * the wait covers the routes it surrounds.
 */
export const IncomeSummaryDurationProvider = lazy(() =>
  import('../../features/cash/IncomeSummaryDurationProvider').then((m) => ({
    default: m.IncomeSummaryDurationProvider,
  })),
);

export const Payments = lazy(() =>
  import('../../features/cash/payments/Payments').then((m) => ({ default: m.Payments })),
);
