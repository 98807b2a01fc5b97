/*
 * Maps the document and exchange addresses to their screens. The entries are siblings that each
 * test the current path for themselves, so their order does not choose a winner, and two matching
 * patterns would both draw.
 */
import { EDocuments, ExchangeListDetails, GenerateStatement, RecurringRequestsCIFGroup } from './documentsScreens';
import { ExchangeDetailsGate, ExchangeListFallback } from './ExchangeListFallback';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';

/** The eDocuments screens. */
export function DocumentsRoutes() {
  // Without exact, an entry also draws on longer paths that begin with its segments. The upload
  // and e-signing entries use this to send deeper addresses back to the exchange list.
  return (
    <>
      <ProtectedRoute path={Routes.documents.path} exact>
        <EDocuments />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.generateStatement.path}>
        <GenerateStatement />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.recurringRequests.path} exact>
        <RecurringRequestsCIFGroup />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.exchangeDetails.path} exact>
        <ExchangeDetailsGate>
          <ExchangeListDetails />
        </ExchangeDetailsGate>
      </ProtectedRoute>
      <ProtectedRoute path={Routes.exchangeUploadFlow.path}>
        <ExchangeListFallback />
      </ProtectedRoute>
      <ProtectedRoute path={Routes.exchangeEsignFlow.path}>
        <ExchangeListFallback />
      </ProtectedRoute>
    </>
  );
}
