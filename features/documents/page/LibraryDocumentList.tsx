/*
 * Reads the filter in force and the user's statement entitlements, asks useEDocuments for the
 * documents that match, and hands rows and paging on to LibraryDocumentTable. It draws nothing
 * itself: besides the data, it settles two facts for the table, whether statement buttons stand
 * above it and whether a reference search is on.
 */
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useEDocumentsFilter } from '../api';
import { useEDocuments } from '../../../domain/documents';
import { LibraryDocumentTable } from './LibraryDocumentTable';
import { statementActionsView } from './statementActionsView';

export interface LibraryDocumentListProps {
  cifGroupCount: number;
  hasFailed: boolean;
}

/** The CIF's library documents within the filter in force, page by page. */
export function LibraryDocumentList({ cifGroupCount, hasFailed }: LibraryDocumentListProps) {
  const { searchCondition } = useEDocumentsFilter();
  const canRequestAdhoc = useHasEntitlement('adhocstmt');
  const canRequestConsolidated = useHasEntitlement('statement.consolidated');
  const { docs, loadMore, nextRequestId } = useEDocuments({
    transactionId: searchCondition.txnId,
    documentStatus: searchCondition.documentStatus,
    documentCategories: searchCondition.documentCategories,
    fromDate: searchCondition.fromDate,
    toDate: searchCondition.toDate,
  });
  // Asks the same rule that describes the statement actions, so the height reserved above the
  // table follows it. With neither entitlement, 3 groups still give a pair and true; 0 groups, or
  // a failed count, give none and false.
  const hasStatementActions =
    statementActionsView({ canRequestAdhoc, canRequestConsolidated, cifGroupCount, hasFailed }).kind !== 'none';
  return (
    <LibraryDocumentTable
      docs={docs}
      loadMore={loadMore}
      nextRequestId={nextRequestId}
      hasStatementActions={hasStatementActions}
      isSearching={Boolean(searchCondition.txnId)}
    />
  );
}
