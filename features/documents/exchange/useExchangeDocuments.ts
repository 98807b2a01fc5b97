import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import { useEDocumentsFilter } from '../api/EDocumentsFilterContext';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { buildExchangeListQuery } from './buildExchangeListQuery';

export interface ExchangeDocumentsResult {
  records: DocumentExchangeRecord[];
  /** Fetches the next page and appends it; rejects when the request fails or the answer is unreadable. */
  loadMore: () => Promise<void>;
  /** The next page's number as the bank gave it; empty when there is none. */
  nextRequestId: string;
}

const recordsOf = (answer: unknown): DocumentExchangeRecord[] => {
  const rows =
    typeof answer === 'object' && answer !== null
      ? (answer as { documentDataSummary?: unknown }).documentDataSummary
      : undefined;
  return Array.isArray(rows)
    ? rows.filter((row): row is DocumentExchangeRecord => typeof row === 'object' && row !== null)
    : [];
};

const nextPageOf = (answer: unknown): string => {
  const next =
    typeof answer === 'object' && answer !== null
      ? (answer as { nextdDocumentDataId?: unknown }).nextdDocumentDataId
      : '';
  if (typeof next === 'number' && Number.isInteger(next) && next >= 0) return String(next);
  return typeof next === 'string' && /^\d+$/.test(next.trim()) ? next.trim() : '';
};

interface FurtherPages {
  firstPage: unknown;
  cif: string | undefined;
  rows: DocumentExchangeRecord[];
  next: string;
}

/**
 * The exchange records within the filter in force, newest first: the first
 * page waits for the screen (a failure reaches the nearest boundary), and
 * `loadMore` appends the pages after it. A new first page or another CIF
 * starts the list again; a page answering after that is dropped.
 */
export function useExchangeDocuments(): ExchangeDocumentsResult {
  const [session] = useSession();
  const { searchCondition } = useEDocumentsFilter();
  const path = resolveEndpoint('eDocsExchangePrimaryList');
  const { data: firstPage } = useGetQuery<unknown>(path, buildExchangeListQuery(session, searchCondition, 0));
  const [further, setFurther] = useState<FurtherPages>();
  const current =
    further && further.firstPage === firstPage && further.cif === session.encryptedCIF ? further : undefined;
  const records = useMemo(
    () => (current ? [...recordsOf(firstPage), ...current.rows] : recordsOf(firstPage)),
    [firstPage, current],
  );
  const nextRequestId = current ? current.next : nextPageOf(firstPage);

  const shown = { session, searchCondition, firstPage, nextRequestId, rows: current?.rows ?? [] };
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const loadMore = useCallback(async () => {
    const base = latest.current;
    if (base.nextRequestId === '') return;
    const answer = await getJson(path, {
      query: buildExchangeListQuery(base.session, base.searchCondition, Number(base.nextRequestId)),
    });
    if (typeof answer !== 'object' || answer === null) throw new TypeError('The exchange list is unreadable');
    if (
      latest.current.firstPage !== base.firstPage ||
      latest.current.session.encryptedCIF !== base.session.encryptedCIF
    ) {
      return;
    }
    setFurther({
      firstPage: base.firstPage,
      cif: base.session.encryptedCIF,
      rows: [...base.rows, ...recordsOf(answer)],
      next: nextPageOf(answer),
    });
  }, [path]);

  return { records, loadMore, nextRequestId };
}
