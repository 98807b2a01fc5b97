import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from './handOnExpiredSession';
import { buildRegulatoryInfo } from './buildRegulatoryInfo';
import { toPlaceOrderAnswer, type PlaceOrderAnswer } from './orderAnswers';
import { placeOrderBody, type OrderRequestFields } from './orderRequestBodies';

/**
 * A function that places an equity order, with the regulatory record of the
 * moment of the call. It resolves only with an answer naming the order's
 * `id`; otherwise it rejects (the HTTP client's error, or "Invalid data").
 */
export function usePlaceOrder(): (order: OrderRequestFields, solicitation?: string) => Promise<PlaceOrderAnswer> {
  const [session] = useSession();
  return useCallback(
    async (order, solicitation) => {
      const data = placeOrderBody(session, order, buildRegulatoryInfo(solicitation));
      try {
        return toPlaceOrderAnswer(await postJson(resolveEndpoint('placeOrder'), { data }));
      } catch (failure) {
        handOnExpiredSession(failure);
        throw failure;
      }
    },
    [session],
  );
}
