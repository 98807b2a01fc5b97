import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../../core/http/getJson';
import type { QueryRecord } from '../../../../core/http/RequestOptions';
import { useSession } from '../../../../core/session/useSession';
import { asRecord } from '../../../../domain/trading';
import { handOnExpiredSession } from './handOnExpiredSession';

/** The combinable-order answer; callers read `groupable` and `groupId`. */
export type OrderCombinableAnswer = Readonly<Record<string, unknown>>;

/**
 * A function that asks, outside the cache, whether an order can be combined
 * with others of the day: the session's `bu` and `cif`, then the caller's
 * fields. It resolves with the answer (an empty record when the answer is no
 * record) and rejects with the HTTP client's error.
 */
export function useOrderCombinable(): (query: QueryRecord) => Promise<OrderCombinableAnswer> {
  const [{ encryptedBU, encryptedCIF }] = useSession();
  return useCallback(
    async (query) => {
      try {
        const answer = await getJson(resolveEndpoint('getOrderCombinable'), {
          query: { bu: encryptedBU ?? '', cif: encryptedCIF ?? '', ...query },
        });
        return asRecord(answer);
      } catch (failure) {
        handOnExpiredSession(failure);
        throw failure;
      }
    },
    [encryptedBU, encryptedCIF],
  );
}
