import { useCallback } from 'react';
import { useSession } from '../../../../core/session/useSession';
import { usePaymentEndpoint } from '../shared/usePaymentEndpoint';
import { usePaymentQueryParams, type PaymentQueryValue } from '../shared/usePaymentQueryParams';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { getDownloadHref } from './getDownloadHref';
import { paymentsListQuery } from './paymentsListQuery';

export interface PaymentsListParams {
  path: string;
  /** The first page's parameters under the applied search and filter. */
  params: Record<string, PaymentQueryValue>;
  /** The export address of the list with that many rows. */
  getDownloadHref: (rowsCount?: number) => string;
}

/** Where the recent payments are read, and the export address, under the applied search and filter. */
export function usePaymentsListParams(): PaymentsListParams {
  const { searchCondition, pageSize } = usePaymentsFilter();
  const [{ locale }] = useSession();
  const path = usePaymentEndpoint('payments');
  const params = usePaymentQueryParams(paymentsListQuery(searchCondition, pageSize));
  const href = useCallback(
    (rowsCount = 0) => getDownloadHref(window.location.origin, path, params, rowsCount, locale),
    [path, params, locale],
  );
  return { path, params, getDownloadHref: href };
}
