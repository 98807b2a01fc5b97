import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { useSession } from '../../../../core/session/useSession';
import { isOnPortfolioService } from './transactionHistoryRequest';
import type { TransactionHistoryResponse } from './TransactionRecord';
import { toTransactionHistory } from './toTransactionHistory';

/** How many related transactions are asked for. */
const RELATED_COUNT = 2;

/** The query of the transactions related to one cash activity; the reference goes without its slashes. */
export function relatedTransactionsParams(
  session: SessionRecord,
  formattedTransactionRefNo: string,
  currency: string | undefined,
): Record<string, string | number> {
  const transactionRefNo = formattedTransactionRefNo.replaceAll('/', '');
  const enCIF = session.encryptedCIF ?? '';
  const enBU = session.encryptedBU ?? '';
  if (!isOnPortfolioService(session)) return { cif: enCIF, bu: enBU, pageSize: RELATED_COUNT, transactionRefNo };
  const query: Record<string, string | number> = { enCIF, enBU };
  if (currency) query.currency = currency;
  query.size = RELATED_COUNT;
  query.transactionRefNo = transactionRefNo;
  return query;
}

const select = (answer: unknown) => toTransactionHistory(answer);

/** The (at most two) transactions related to one cash activity, their types as delivered (a suspense query). */
export function useRelatedTransactions(
  formattedTransactionRefNo: string,
  currency?: string,
): TransactionHistoryResponse {
  const [session] = useSession();
  const { data } = useGetQuery<TransactionHistoryResponse>(
    resolveEndpoint('relatedTransactions'),
    relatedTransactionsParams(session, formattedTransactionRefNo, currency),
    { select },
  );
  return data ?? { txns: [] };
}
