import { lazy } from 'react';

// The eDocuments screens.
// Each is a chunk of its own, fetched the first time it is drawn.

export const EDocuments = lazy(() =>
  import('../../features/documents/EDocuments').then((m) => ({ default: m.EDocuments })),
);

export const GenerateStatement = lazy(() =>
  import('../../features/documents/GenerateStatement').then((m) => ({ default: m.GenerateStatement })),
);

export const RecurringRequestsCIFGroup = lazy(() =>
  import('../../features/documents/RecurringRequestsCIFGroup').then((m) => ({ default: m.RecurringRequestsCIFGroup })),
);

export const ExchangeListDetails = lazy(() =>
  import('../../features/documents/ExchangeListDetails').then((m) => ({ default: m.ExchangeListDetails })),
);
