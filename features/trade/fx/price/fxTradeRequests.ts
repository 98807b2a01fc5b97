import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { handOnExpiredSession } from '../../context/data/handOnExpiredSession';

async function post(endpointKey: 'priceSpot' | 'bookFxTrade', data: Record<string, unknown>): Promise<unknown> {
  try {
    return await postJson<unknown>(resolveEndpoint(endpointKey), { data });
  } catch (failure) {
    handOnExpiredSession(failure);
    throw failure;
  }
}

/**
 * Asks the FX service for a price of the trade. Resolves with the answer as
 * sent (to be read through `PriceSpotResult`); rejects when the request fails,
 * times out or its answer cannot be read.
 */
export function requestFxPrice(data: Record<string, unknown>): Promise<unknown> {
  return post('priceSpot', data);
}

/**
 * Books the trade on a price. Resolves with the answer as sent (to be read
 * through `BookFxTradeResult`); rejects when the request fails, times out or
 * its answer cannot be read.
 */
export function requestFxBooking(data: Record<string, unknown>): Promise<unknown> {
  return post('bookFxTrade', data);
}
