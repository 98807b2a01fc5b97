/*
 * Lists the document screens as independent entries, each drawn only when its own path matches.
 * The statement entry alone matches by prefix, so deeper paths keep showing it; the others need
 * the whole path.
 */
import { EDocuments, ExchangeListDetails, GenerateStatement, RecurringRequestsCIFGroup } from './documentsScreens';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';

/** The eDocuments screens. */
export function DocumentsRoutes() {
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
        <ExchangeListDetails />
      </ProtectedRoute>
    </>
  );
}
