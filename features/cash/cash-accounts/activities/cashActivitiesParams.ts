import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { TransactionDateRange } from '../../../../domain/filters';
import { toLocalDateText } from '../../transactions/api/toLocalDateText';

export interface CashActivitiesRequest {
  accountId: string;
  enPortfolioId?: string;
  dateRange?: Partial<TransactionDateRange>;
  isDateRangeApplied: boolean;
  isFilterApplied: boolean;
  currency: string;
}

/**
 * The query of one account's cash activities, in the order each service
 * reads it: balances are asked for only while neither a type filter nor a
 * changed range applies. The newer service always takes the range; the older
 * one only the ends it is given.
 */
export function cashActivitiesParams(
  session: SessionRecord,
  onPortfolioService: boolean,
  request: CashActivitiesRequest,
): Record<string, string> {
  const { accountId, enPortfolioId, dateRange, isDateRangeApplied, isFilterApplied, currency } = request;
  const withBalance = String(!isFilterApplied && !isDateRangeApplied);
  const withTradeDateFilterApplied = String(isDateRangeApplied);
  const startDate = dateRange?.from ? toLocalDateText(dateRange.from) : undefined;
  const endDate = dateRange?.to ? toLocalDateText(dateRange.to) : undefined;
  const enBU = session.encryptedBU ?? '';
  const enCIF = session.encryptedCIF ?? '';
  if (onPortfolioService) {
    return {
      enBU,
      enCIF,
      accountId,
      currency,
      enPortfolioId: enPortfolioId ?? '',
      withBalance,
      withTradeDateFilterApplied,
      startDate: startDate ?? '',
      endDate: endDate ?? '',
    };
  }
  const params: Record<string, string> = {
    enBU,
    enCIF,
    accountId,
    referenceCurrency: currency,
    withBalance,
    withTradeDateFilterApplied,
  };
  if (startDate) params.startDate = startDate;
  if (endDate) params.endDate = endDate;
  return params;
}
