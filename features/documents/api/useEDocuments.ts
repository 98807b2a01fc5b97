import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import { buildEDocListQuery } from './buildEDocListQuery';
import type { EDocListAnswer, EDocument } from './EDocument';
import { normalizeEDocuments } from './normalizeEDocuments';

export interface UseEDocumentsFilters {
  /** A transaction reference as shown to the client ("/" kept). */
  transactionId?: string;
}

export interface EDocumentsResult {
  docs: EDocument[];
}

const sameReference = (a: string | undefined, b: string) => (a ?? '').trim().toUpperCase() === b.trim().toUpperCase();

/**
 * The first page of the CIF's library documents (newest first, in the
 * session's language), normalised; with a transaction reference only the
 * documents of that transaction. The screen waits for the list; a failure
 * reaches the nearest error boundary.
 */
export function useEDocuments({ transactionId }: UseEDocumentsFilters = {}): EDocumentsResult {
  const [session] = useSession();
  const sessionCif = session.cif;
  const select = useCallback(
    (answer: unknown): EDocumentsResult => {
      const eDocs: unknown =
        typeof answer === 'object' && answer !== null ? (answer as EDocListAnswer).eDocs : undefined;
      const docs = normalizeEDocuments(eDocs, sessionCif);
      // The bank filters by the reference; a document of another transaction is never taken for this one's.
      return {
        docs: transactionId === undefined ? docs : docs.filter((d) => sameReference(d.transactionId, transactionId)),
      };
    },
    [sessionCif, transactionId],
  );
  const { data } = useGetQuery<EDocumentsResult>(
    resolveEndpoint('eDocList'),
    buildEDocListQuery(session, { transactionId }),
    { select },
  );
  return data ?? { docs: [] };
}
