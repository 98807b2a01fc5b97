import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { OrderSearchAnswer } from '../BlotterOrder';
import { orderDetailsPolling, orderSearchParams, toOrderSearchAnswer } from './orderDetailsRequests';

/**
 * Whether the order may now be amended or cancelled, from the order search;
 * the screen waits for the first answer and it is asked again every second.
 */
export function useOrderSearch(orderId: string, portfolioId: string): OrderSearchAnswer {
  const [session] = useSession();
  const { data } = useGetQuery(resolveEndpoint('search'), orderSearchParams(orderId, portfolioId, session), {
    ...orderDetailsPolling,
    select: toOrderSearchAnswer,
  });
  return data ?? { amendable: false, cancelable: false };
}
