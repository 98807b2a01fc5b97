import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import { RequestError } from '../../../../core/errors/RequestError';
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

/** The HTTP status a failed request carries, on the error or as its cause. */
function statusOf(failure: unknown): number | undefined {
  if (failure instanceof RequestError && failure.status !== undefined) return failure.status;
  const cause: unknown = failure instanceof Error ? failure.cause : undefined;
  const status = typeof cause === 'object' && cause !== null ? (cause as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed booking may still have been booked: no answer, a time-out,
 * a server fault or an unreadable answer. A 4xx status is the bank's refusal.
 */
export function isBookingOutcomeUnknown(failure: unknown): boolean {
  const status = statusOf(failure);
  return status === undefined || status < 400 || status >= 500;
}

/**
 * Books the trade on a price. Resolves with the answer as sent (to be read
 * through `BookFxTradeResult`); rejects when the request fails, times out or
 * its answer cannot be read.
 *
 * When the first request ends without telling whether the bank booked (see
 * `isBookingOutcomeUnknown`), the same price is sent once more: the bank
 * answers a price it booked before with that booking and never books a price
 * twice, so the second answer tells the outcome without a second trade. A
 * refusal (a 4xx status) is final.
 */
export async function requestFxBooking(data: Record<string, unknown>): Promise<unknown> {
  try {
    return await post('bookFxTrade', data);
  } catch (failure) {
    if (!isBookingOutcomeUnknown(failure)) throw failure;
    return post('bookFxTrade', data);
  }
}
