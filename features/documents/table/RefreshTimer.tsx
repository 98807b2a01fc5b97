import { useEffect } from 'react';
import { useEDocumentsFilter } from '../api/EDocumentsFilterContext';

/** Every this many ms a shown list of eDocuments is refreshed. */
export const REFRESH_INTERVAL_MS = 60000;

/** While mounted, marks a refresh tick in the eDocuments filter every minute. */
export function RefreshTimer() {
  const { setRefreshTimestamp } = useEDocumentsFilter();
  useEffect(() => {
    const timer = window.setInterval(() => setRefreshTimestamp(Date.now()), REFRESH_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [setRefreshTimestamp]);
  return null;
}
