import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { asRecord, flagOf, isRecord, numberOf, recordsOf, textOf } from '../../../../domain/trading';
import { decodeOnce } from '../../root/orderDetailsAddress';
import type { OrderChange, OrderFill, OrderSearchAnswer } from '../BlotterOrder';

/** How often the lists of an order's details are asked for again while shown. */
const ORDER_DETAILS_POLL_MS = 1000;

/** The polling options of the details' reads: answers are dropped as soon as nobody shows them. */
export const orderDetailsPolling = { refetchInterval: ORDER_DETAILS_POLL_MS, cacheTime: 1 } as const;

/**
 * The encrypted portfolio id the order requests send: the address's value
 * decoded once (the address carries it URI-encoded once), so the HTTP client's
 * own encoding of the query is the only one on the wire.
 */
function requestPortfolioId(portfolioId: string): string {
  return decodeOnce(portfolioId) ?? portfolioId;
}

/**
 * The path of an order's fills or change history, the order id filled in as
 * one encoded path segment by the route path builder (never encoded by hand,
 * so an id is encoded exactly once).
 */
export function orderPath(key: 'orderFills' | 'orderHistoryDetails', orderId: string): string {
  return fillRoutePath(resolveEndpoint(key), { orderId });
}

/** The query of the fills and change-history reads, in the gateway's order. */
export function orderListParams(portfolioId: string, session: SessionRecord): Record<string, string> {
  return {
    portfolioId: requestPortfolioId(portfolioId),
    bu: session.encryptedBU ?? '',
    cif: session.encryptedCIF ?? '',
  };
}

/** The query of the order search, in the gateway's order. */
export function orderSearchParams(
  orderId: string,
  portfolioId: string,
  session: SessionRecord,
): Record<string, string> {
  return {
    cif: session.encryptedCIF ?? '',
    bu: session.encryptedBU ?? '',
    orderId,
    portfolioId: requestPortfolioId(portfolioId),
  };
}

/** Whether the order may now be amended or cancelled; only the booleans themselves count. */
export function toOrderSearchAnswer(answer: unknown): OrderSearchAnswer {
  const record = asRecord(answer);
  return { amendable: flagOf(record.amendable) === true, cancelable: flagOf(record.cancelable) === true };
}

/** A list answer of the order calls; anything else is no answer the details can show. */
function listOf(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new ZELError(ErrorMessage.InvalidData);
  return answer;
}

/** The fill groups of a fills answer, each a list of fills with their fields checked. */
export function toOrderFillGroups(answer: unknown): OrderFill[][] {
  return listOf(answer)
    .filter(isRecord)
    .map((group) =>
      recordsOf(group.fills).map((fill) => ({
        quantity: numberOf(fill.quantity),
        amount: numberOf(fill.amount),
        price: numberOf(fill.price),
        executionTime: textOf(fill.executionTime),
      })),
    );
}

const valueOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The changes of a change-history answer, with their fields checked. */
export function toOrderChanges(answer: unknown): OrderChange[] {
  return listOf(answer)
    .filter(isRecord)
    .map((change) => ({
      updateTime: textOf(change.updateTime),
      field: textOf(change.field),
      oldValue: valueOf(change.oldValue),
      newValue: valueOf(change.newValue),
      updateUser: { fullName: textOf(asRecord(change.updateUser).fullName) },
    }));
}
