import { useCallback, useRef, useState } from 'react';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from '../../context/data/handOnExpiredSession';

/** Where the one cancellation call of an order stands. */
interface CancelOrderState {
  loading: boolean;
  /** Absent until a call ended: true when the bank took the request, false for any failure. */
  result?: boolean;
}

export interface CancelOrder {
  cancelState: CancelOrderState;
  /** Sends the cancellation; a call under way is not sent again. Never rejects. */
  doCancel: () => Promise<boolean>;
}

/** The cancellation address of an order, its id encoded as one path segment. */
function cancelOrderPath(orderId: string): string {
  return fillRoutePath(resolveEndpoint('cancelOrder'), { orderId });
}

/**
 * The cancellation of one order. The request counts as taken only when it
 * ends with an OK status and a JSON body (the body itself is not read); a
 * refused status, a body that is not JSON and a network failure all count
 * as failed. A second press while a call runs gets the first call's result.
 */
export function useCancelOrder(orderId: string): CancelOrder {
  const [{ encryptedCIF, encryptedBU }] = useSession();
  const [cancelState, setCancelState] = useState<CancelOrderState>({ loading: false });
  const running = useRef<Promise<boolean> | null>(null);

  const doCancel = useCallback(() => {
    if (running.current) return running.current;
    const call = (async () => {
      setCancelState((state) => ({ ...state, loading: true }));
      let result: boolean;
      try {
        await postJson(cancelOrderPath(orderId), {
          data: { cif: encodeURIComponent(encryptedCIF ?? ''), bu: encodeURIComponent(encryptedBU ?? '') },
        });
        result = true;
      } catch (failure) {
        handOnExpiredSession(failure);
        result = false;
      }
      running.current = null;
      setCancelState({ loading: false, result });
      return result;
    })();
    running.current = call;
    return call;
  }, [orderId, encryptedCIF, encryptedBU]);

  return { cancelState, doCancel };
}
