import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getSessionRequestId } from '../../../../core/http/getSessionRequestId';
import type { CifListAnswer } from '../../../../core/postLogin/CifListAnswer';
import { useGetQuery } from '../../../../core/query/useGetQuery';

const allJapanese = (answer: CifListAnswer): boolean =>
  Array.isArray(answer.CIFs) && answer.CIFs.length > 0 && answer.CIFs.every((cif) => cif.displayBU === 'JP');

/**
 * Whether every CIF of the user belongs to the Japanese business unit, from
 * the CIF list read with the session id. It suspends while the list loads; a
 * failed read reaches the nearest error boundary. An empty list is no Japanese user.
 */
export function useIsAllCifsJapan(): boolean {
  const { data } = useGetQuery<boolean>(
    resolveEndpoint('featureToggles'),
    { sessionId: getSessionRequestId() },
    { select: (answer) => allJapanese(answer as CifListAnswer) },
  );
  return data === true;
}
