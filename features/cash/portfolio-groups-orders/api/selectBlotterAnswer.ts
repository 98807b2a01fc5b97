import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import type { BlotterAnswer, BlotterOrder } from '../../../trade';

/** The gateway's names of VESPRA orders, shown as one product type. */
const vespraProductTypes = new Set(['VESPRA Tolimar', 'VESPRA CPU']);

/**
 * The blotter answer checked: an answer without an order list fails the
 * read; entries that are no records are left out; VESPRA orders are named
 * "FX Vespra". The cached answer is not changed.
 */
export function selectBlotterAnswer(answer: unknown): BlotterAnswer {
  const { orders, updatedSince } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    orders?: unknown;
    updatedSince?: unknown;
  };
  if (!Array.isArray(orders)) throw new ZELError(ErrorMessage.InvalidData);
  return {
    orders: orders
      .filter((order): order is BlotterOrder => typeof order === 'object' && order !== null && !Array.isArray(order))
      .map((order) =>
        typeof order.productType === 'string' && vespraProductTypes.has(order.productType)
          ? { ...order, productType: 'FX Vespra' }
          : order,
      ),
    updatedSince: typeof updatedSince === 'string' ? updatedSince : undefined,
  };
}
