import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { asRecord, codeOf, numberOf, recordsOf, textOf, withoutAbsent } from '../../../../domain/trading';
import type { BlotterOrder, RelatedBulkOrdersAnswer } from '../BlotterOrder';

/** The systems whose orders can be combined. */
const CombinableSourceSystems = 'Pelgrin,PelgrinZEL,RLT_Wendmark';

/** The fields a member of a combined order is shown with, each of its own kind or absent. */
function toMemberOrder(record: Record<string, unknown>): BlotterOrder {
  return withoutAbsent({
    orderId: codeOf(record.orderId),
    instrumentCurrency: textOf(record.instrumentCurrency),
    untilDate: textOf(record.untilDate),
    entity: codeOf(record.entity),
    portfolioId: codeOf(record.portfolioId),
    enPortfolioId: textOf(record.enPortfolioId),
    submittedDateTime: textOf(record.submittedDateTime),
    lastUpdated: textOf(record.lastUpdated),
    status: textOf(record.status),
    orderType: textOf(record.orderType),
    limitPrice: numberOf(record.limitPrice),
    executedSize: numberOf(record.executedSize),
    executedValue: numberOf(record.executedValue),
    orderSize: numberOf(record.orderSize),
    avgExecutionPrice: numberOf(record.avgExecutionPrice),
    sourceSystem: textOf(record.sourceSystem),
  });
}

/** The related bulk orders answer with every field checked: records only, numbers as numbers, texts as texts. */
function toRelatedBulkOrders(answer: unknown): RelatedBulkOrdersAnswer {
  const record = asRecord(answer);
  return withoutAbsent({
    orders: recordsOf(record.orders).map(toMemberOrder),
    bulkOrderStatus: textOf(record.bulkOrderStatus),
    bulkOrderSize: numberOf(record.bulkOrderSize),
    bulkExecutedSize: numberOf(record.bulkExecutedSize),
    bulkExecutedValue: numberOf(record.bulkExecutedValue),
    bulkAvgExecutionPrice: numberOf(record.bulkAvgExecutionPrice),
    instrumentCurrency: textOf(record.instrumentCurrency),
    updatedSince: textOf(record.updatedSince),
  });
}

/**
 * The orders of one combined order and the figures of the whole, re-read
 * every second while shown and not kept after use. The caller waits for the
 * answer; a failure rises to the nearest boundary.
 */
export function useRelatedBulkOrders(bulkOrderId: string, enPortfolioId: string): RelatedBulkOrdersAnswer {
  const [{ encryptedCIF, encryptedBU }] = useSession();
  const { data } = useGetQuery(
    resolveEndpoint('relatedBulkOrders'),
    {
      CIF: encryptedCIF ?? '',
      BU: encryptedBU ?? '',
      bulkOrderId,
      portfolioId: enPortfolioId,
      sourceSystem: CombinableSourceSystems,
    },
    { refetchInterval: 1000, cacheTime: 1, select: toRelatedBulkOrders },
  );
  return data ?? { orders: [] };
}
