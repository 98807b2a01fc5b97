import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { cutToTradeDates } from './cutToTradeDates';
import type { TransactionHistoryParams } from './TransactionHistoryParams';
import { transactionHistoryRequest } from './transactionHistoryRequest';
import type { TransactionHistoryResponse } from './TransactionRecord';
import { toTransactionHistory } from './toTransactionHistory';

/**
 * The transactions of the session's CIF (or of one portfolio or instrument)
 * for a preset or an explicit window, each with the text of its type in the
 * session language; nothing while the query is disabled. The newer service's
 * stock-dividend list answers for the preset whatever window is asked for, so
 * with an explicit window its records are cut to the trade dates within it.
 */
export function useTransactionHistory(params: TransactionHistoryParams = {}): TransactionHistoryResponse | undefined {
  const [session] = useSession();
  const { t } = useTranslation('transactionTypes');
  const request = transactionHistoryRequest(session, params);
  const select = useCallback((answer: unknown) => toTransactionHistory(answer, (description) => t(description)), [t]);
  const { data } = useGetQuery<TransactionHistoryResponse>(resolveEndpoint(request.key), request.query, {
    enabled: params.options?.enabled ?? true,
    select,
  });
  const cutStart =
    request.key === 'stockDividendTransactionHistory' && params.isRange ? params.range?.startDate : undefined;
  const cutEnd = cutStart === undefined ? undefined : params.range?.endDate;
  return useMemo(
    () =>
      data && cutStart !== undefined && cutEnd !== undefined
        ? { ...data, txns: cutToTradeDates(data.txns, { startDate: cutStart, endDate: cutEnd }) }
        : data,
    [data, cutStart, cutEnd],
  );
}
