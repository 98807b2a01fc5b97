import { useEffect } from 'react';
import { trackRecurringStatementCount } from '../api';
import { recurringStatementCountText } from './statementActionsView';

/**
 * Reports the number of recurring statements once the count has come, and
 * again whenever it or the consolidated-statement entitlement changes.
 */
export function useRecurringStatementAnalytics({
  canRequestConsolidated,
  cifGroupCount,
  availableCifGroupCount,
  hasFailed,
  isLoading,
}: {
  canRequestConsolidated: boolean;
  cifGroupCount: number;
  availableCifGroupCount: number;
  hasFailed: boolean;
  isLoading: boolean;
}) {
  useEffect(() => {
    if (isLoading) return;
    const text = recurringStatementCountText({
      canRequestConsolidated,
      cifGroupCount,
      availableCifGroupCount,
      hasFailed,
    });
    if (text !== undefined) trackRecurringStatementCount(text);
  }, [canRequestConsolidated, cifGroupCount, availableCifGroupCount, hasFailed, isLoading]);
}
