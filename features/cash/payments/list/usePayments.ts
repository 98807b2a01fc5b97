import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { fetchJson } from '../../../../core/http/fetchJson';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { Payment } from '../shared/PaymentTypes';
import { toPayments } from './toPayments';
import { usePaymentsListParams } from './usePaymentsListParams';

export interface PaymentsList {
  payments: Payment[];
  /**
   * Loads that page and appends its payments; gives how many it brought, or
   * null when the list started again meanwhile (nothing is appended). A failure rejects.
   */
  loadMore: (page?: number) => Promise<number | null>;
  /** The export address of the list with that many rows. */
  getDownloadHref: (rowsCount?: number) => string;
}

const firstPageOptions = { select: toPayments };

interface Rows {
  /** The first page the further pages were loaded after. */
  firstPage: Payment[];
  further: Payment[];
}

/**
 * The recent payments under the applied search and filter: the first page
 * through the query cache (suspends), further pages straight from the bank,
 * appended in the order loaded. A new first page (another answer, another
 * condition, another CIF) starts the rows again from it, and a further page
 * asked for before it is dropped when it arrives.
 */
export function usePayments(): PaymentsList {
  const { path, params, getDownloadHref } = usePaymentsListParams();
  const { data } = useGetQuery<Payment[]>(path, params, firstPageOptions);
  const firstPage = data ?? noPayments;

  const [rows, setRows] = useState<Rows>({ firstPage, further: [] });
  let further = rows.further;
  if (rows.firstPage !== firstPage) {
    further = noPayments;
    setRows({ firstPage, further });
  }

  const current = useRef({ firstPage, path, params });
  useLayoutEffect(() => {
    current.current = { firstPage, path, params };
  });

  const loadMore = useCallback(async (page = 1) => {
    const asked = current.current;
    const answer = await fetchJson(asked.path, { query: { ...asked.params, pageStart: String(page) } });
    const added = toPayments(answer);
    if (current.current.firstPage !== asked.firstPage) return null;
    setRows((previous) =>
      previous.firstPage === asked.firstPage ? { ...previous, further: [...previous.further, ...added] } : previous,
    );
    return added.length;
  }, []);

  const payments = useMemo(() => (further.length === 0 ? firstPage : [...firstPage, ...further]), [firstPage, further]);
  return { payments, loadMore, getDownloadHref };
}

const noPayments: Payment[] = [];
