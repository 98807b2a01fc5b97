import { Navigate, useLocation } from 'react-router';
import { Routes } from '../../core/routes/Routes';

/** The exchange tab of eDocuments, where its records, uploads and signing start. */
const exchangeList = { pathname: Routes.documents.path, search: '?tab=Exchange' };

/** The query fields that name the record an exchange-details page shows. */
const recordFields = ['id', 'detailId', 'esignId'] as const;

/** Whether an exchange-details address names a record to show. */
export function namesExchangeRecord(search: string): boolean {
  const query = new URLSearchParams(search);
  return recordFields.some((field) => (query.get(field) ?? '') !== '');
}

/**
 * Steps of the exchange that only exist inside their own flow (the upload and
 * e-signing drawers), or a details page without its record, opened by their
 * address: they lead back to the exchange list rather than to an empty page.
 */
export function ExchangeListFallback() {
  return <Navigate to={exchangeList} replace />;
}

/** The exchange-details page for the record its address names, else the exchange list. */
export function ExchangeDetailsGate({ children }: { children: React.ReactNode }) {
  const { search } = useLocation();
  return namesExchangeRecord(search) ? children : <ExchangeListFallback />;
}
