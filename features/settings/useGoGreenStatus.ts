import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { isRecord } from '../../core/http/asRecord';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';

/** The go-green status of a CIF as the gateway delivers it (`gogreenStatus`); only `true` means on go-green. */
export type GoGreenStatus = unknown;

/** The status field of an answer; nothing when the answer is no record. */
export function selectGoGreenStatus(answer: unknown): GoGreenStatus {
  return isRecord(answer) ? answer.gogreenStatus : undefined;
}

/** Whether a status read says the CIF is on go-green: only an explicit true does. */
export function isOnGoGreen(status: GoGreenStatus): boolean {
  return status === true;
}

/**
 * The go-green status of the current CIF (a suspense query of
 * `goGreenStatus`, cached per CIF); `data` is the answer's `gogreenStatus`.
 * A failed read reaches the nearest error boundary.
 */
export function useGoGreenStatus() {
  const [{ encryptedBU, encryptedCIF }] = useSession();
  return useGetQuery<GoGreenStatus>(
    resolveEndpoint('goGreenStatus'),
    { enBU: encryptedBU, enCIF: encryptedCIF },
    { select: selectGoGreenStatus },
  );
}
