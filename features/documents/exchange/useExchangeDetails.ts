/*
 * Turns the ids of an exchange into the endpoint and query that answer for it, fetches that answer
 * with the session's encrypted ids, and hands back normalised records. The choice of endpoint is a
 * pure function, separate from the hook that does the fetching.
 */
import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { ExchangeDetailsRecord } from './ExchangeDetailsRecord';
import { normaliseExchangeDetails } from './normaliseExchangeDetails';

export interface ExchangeDetailsRequest {
  documentExchangeDataId?: number;
  massUploadId?: number;
  eSignMassUploadId?: string;
}

/** Which details endpoint answers, and its query: an e-sign mass upload, a mass upload, else the single record. */
export function exchangeDetailsRequest(
  session: { encryptedCIF?: string; encryptedBU?: string },
  { documentExchangeDataId, massUploadId, eSignMassUploadId }: ExchangeDetailsRequest,
): {
  key:
    'eDocsExchangeEsignMassUploadRecordDetails' | 'eDocsExchangeMassUploadRecordDetails' | 'eDocsExchangeRecordDetails';
  query: Record<string, string>;
} {
  const hasEsign = eSignMassUploadId !== undefined && eSignMassUploadId !== '';
  // An id of 0 means no mass upload, so it falls through to the single-record endpoint.
  const hasMass = massUploadId !== undefined && Number.isFinite(massUploadId) && massUploadId !== 0;
  const key = hasEsign
    ? 'eDocsExchangeEsignMassUploadRecordDetails'
    : hasMass
      ? 'eDocsExchangeMassUploadRecordDetails'
      : 'eDocsExchangeRecordDetails';
  const query: Record<string, string> = { cif: session.encryptedCIF ?? '', bu: session.encryptedBU ?? '' };
  if (documentExchangeDataId !== undefined && Number.isFinite(documentExchangeDataId)) {
    query.documentExchangeDataId = String(documentExchangeDataId);
  }
  // This test is looser than `hasMass`: 0 is still sent. With `documentExchangeDataId` 31 and
  // `massUploadId` 0, the single-record endpoint gets "31" and "0"; NaN or an absent id leaves the
  // parameter out. An e-sign id travels under the same `massUploadId` name and wins over a numeric
  // one.
  const mass = hasEsign
    ? eSignMassUploadId
    : massUploadId !== undefined && Number.isFinite(massUploadId)
      ? String(massUploadId)
      : undefined;
  if (mass !== undefined) query.massUploadId = mass;
  return { key, query };
}

/** The normalised records of one exchange, mass upload or e-sign mass upload; waits for the screen. */
export function useExchangeDetails(request: ExchangeDetailsRequest): ExchangeDetailsRecord[] {
  const [session] = useSession();
  const { key, query } = exchangeDetailsRequest(session, request);
  const { data } = useGetQuery<unknown>(resolveEndpoint(key), query);
  // Normalising builds new arrays and objects each time, so the memo keeps the records' identity
  // stable while the data is unchanged.
  return useMemo(() => normaliseExchangeDetails(data), [data]);
}
