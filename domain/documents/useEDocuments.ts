import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { getJson } from '../../core/http/getJson';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import { buildEDocListQuery, type EDocListFilters } from './buildEDocListQuery';
import type { EDocListAnswer, EDocument } from './EDocument';
import { normalizeEDocuments } from './normalizeEDocuments';

export interface UseEDocumentsFilters {
  /** Empty for every document, "unread" for the unread ones. */
  documentStatus?: string;
  /** Category codes joined by ","; empty for every category. */
  documentCategories?: string;
  fromDate?: string;
  toDate?: string;
  /** A transaction reference, as shown to the client ("/" kept) or URI-encoded. */
  transactionId?: string;
}

export interface EDocumentsResult {
  /** The normalised rows loaded so far. */
  docs: EDocument[];
  /** Fetches the next page and appends it; rejects when the request fails. */
  loadMore: () => Promise<void>;
  /** Paging token of the next page; empty when there is none. */
  nextRequestId: string;
}

/** The further pages loaded on top of one first page of one CIF. */
interface FurtherPages {
  firstPage: unknown;
  cif: string | undefined;
  rows: unknown[];
  nextId: string;
}

const listOf = (answer: unknown): unknown[] => {
  const eDocs = typeof answer === 'object' && answer !== null ? (answer as EDocListAnswer).eDocs : undefined;
  return Array.isArray(eDocs) ? eDocs : [];
};

const nextIdOf = (answer: unknown): string => {
  const nextId = typeof answer === 'object' && answer !== null ? (answer as EDocListAnswer).nextId : undefined;
  return typeof nextId === 'string' ? nextId : '';
};

const decodedOnce = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const referenceKey = (reference: string | undefined) =>
  decodedOnce(reference ?? '')
    .trim()
    .toUpperCase();

/**
 * The CIF's library documents within the filters (newest first, in the
 * session's language), normalised: the first page waits for the screen, and
 * `loadMore` appends the pages after it. With a transaction reference the
 * bank is asked for that transaction's documents, on every page, and only
 * those are kept. A failed first page reaches the nearest error boundary.
 */
export function useEDocuments(filters: UseEDocumentsFilters = {}): EDocumentsResult {
  const [session] = useSession();
  const sessionCif = session.cif;
  const { documentStatus, documentCategories, fromDate, toDate } = filters;
  // A blank reference is no search.
  const transactionId = filters.transactionId?.trim() ? filters.transactionId : undefined;
  const listFilters = useMemo<EDocListFilters>(
    () => ({ documentStatus, documentCategories, fromDate, toDate, transactionId }),
    [documentStatus, documentCategories, fromDate, toDate, transactionId],
  );
  const path = resolveEndpoint('eDocList');
  const { data: firstPage } = useGetQuery<unknown>(path, buildEDocListQuery(session, listFilters));

  const [furtherPages, setFurtherPages] = useState<FurtherPages>();
  // Pages loaded on an earlier first page, or for another CIF, are dropped.
  const current =
    furtherPages && furtherPages.firstPage === firstPage && furtherPages.cif === sessionCif ? furtherPages : undefined;

  const docs = useMemo(() => {
    const rows = normalizeEDocuments([...listOf(firstPage), ...(current?.rows ?? [])], sessionCif);
    if (transactionId === undefined) return rows;
    // The bank filters by the reference; a document of another transaction is never taken for this one's.
    const wanted = referenceKey(transactionId);
    return rows.filter((doc) => referenceKey(doc.transactionId) === wanted);
  }, [firstPage, current, sessionCif, transactionId]);
  const nextRequestId = current ? current.nextId : nextIdOf(firstPage);

  const shown = { session, listFilters, firstPage, nextRequestId, rows: current?.rows ?? [] };
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const loadMore = useCallback(async () => {
    const base = latest.current;
    if (base.nextRequestId === '') return; // no further page
    const answer = await getJson(path, {
      query: buildEDocListQuery(base.session, { ...base.listFilters, nextId: base.nextRequestId }),
    });
    if (typeof answer !== 'object' || answer === null) throw new TypeError('The document list is unreadable');
    // A page that answers after the list was rebuilt belongs to no list shown.
    if (latest.current.firstPage !== base.firstPage || latest.current.session.cif !== base.session.cif) return;
    setFurtherPages({
      firstPage: base.firstPage,
      cif: base.session.cif,
      rows: [...base.rows, ...listOf(answer)],
      nextId: nextIdOf(answer),
    });
  }, [path]);

  return { docs, loadMore, nextRequestId };
}
