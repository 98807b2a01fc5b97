import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from './handOnExpiredSession';
import { buildRegulatoryInfo } from './buildRegulatoryInfo';
import { toValidateOrderAnswer, type ValidateOrderAnswer } from './orderAnswers';
import { validateOrderBody, type OrderRequestFields } from './orderRequestBodies';

/**
 * A function that asks the gateway to validate an equity order before its
 * preview, with the regulatory record of the moment of the call. It rejects
 * with the HTTP client's error, or "Invalid data" for an answer that is no record.
 */
export function useValidateOrder(): (order: OrderRequestFields, solicitation?: string) => Promise<ValidateOrderAnswer> {
  const [session] = useSession();
  return useCallback(
    async (order, solicitation) => {
      const data = validateOrderBody(session, order, buildRegulatoryInfo(solicitation));
      try {
        return toValidateOrderAnswer(await postJson(resolveEndpoint('validate'), { data }));
      } catch (failure) {
        handOnExpiredSession(failure);
        throw failure;
      }
    },
    [session],
  );
}
