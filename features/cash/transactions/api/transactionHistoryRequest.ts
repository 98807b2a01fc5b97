import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { durationToDateRange } from './durationToDateRange';
import { toLegacyDurationParams } from './toLegacyDurationParams';
import { DEFAULT_TRANSACTION_COUNT, type TransactionHistoryParams } from './TransactionHistoryParams';

export type TransactionHistoryEndpointKey = 'transactionHistory' | 'stockDividendTransactionHistory';

/** The endpoint key and the query of a history request, in the order the service reads them. */
export interface TransactionHistoryRequest {
  key: TransactionHistoryEndpointKey;
  query: Record<string, string | number>;
}

/** Whether the history comes from the newer portfolio service for this session. */
export const isOnPortfolioService = (session: SessionRecord) => hasEntitlement(session, 'feature.8');

/**
 * The request of a transaction history. The newer portfolio service
 * (`feature.8`) takes the encrypted identifiers as `enCIF`/`enBU`, a
 * currency and a window of dates (its stock-dividend list only the preset);
 * the older one `cif`/`bu`, the groups, paging and its own window parameters.
 */
export function transactionHistoryRequest(
  session: SessionRecord,
  params: TransactionHistoryParams,
): TransactionHistoryRequest {
  const {
    count = DEFAULT_TRANSACTION_COUNT,
    durationRange,
    range,
    isRange = false,
    transactionGroup = 'All',
    transactionSubGroup = 'All',
    enPortfolioId,
    instrumentId,
    portfolioCurrency,
    incomeExpenditureType,
  } = params;
  const enCIF = session.encryptedCIF ?? '';
  const enBU = session.encryptedBU ?? '';
  const explicit = isRange && range ? range : undefined;
  const query: Record<string, string | number> = {};
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined && value !== '') query[name] = value;
  };

  if (isOnPortfolioService(session)) {
    const currency = portfolioCurrency || session.referenceCurrency;
    if (transactionGroup === 'StockDividend') {
      // The service answers for the preset alone, whatever window was asked for.
      query.enBU = enBU;
      query.enCIF = enCIF;
      put('duration', durationRange);
      put('currency', currency);
      put('incomeExpenditureType', incomeExpenditureType);
      return { key: 'stockDividendTransactionHistory', query };
    }
    const window = explicit ?? durationToDateRange(durationRange);
    put('instrumentId', instrumentId);
    query.enCIF = enCIF;
    query.enBU = enBU;
    put('currency', currency);
    query.startDate = window.startDate;
    query.endDate = window.endDate;
    query.size = count;
    put('incomeExpenditureType', incomeExpenditureType);
    put('enPortfolioId', enPortfolioId);
    return { key: 'transactionHistory', query };
  }

  const window = explicit ?? toLegacyDurationParams(durationRange);
  put('instrumentId', instrumentId);
  query.pageId = 1;
  query.bu = enBU;
  query.cif = enCIF;
  query.transactionGroup = transactionGroup;
  query.transactionSubGroup = transactionSubGroup;
  query.pageSize = count;
  put('portfolioId', enPortfolioId);
  query.duration = window.duration;
  if (window.duration === 'RANGE') {
    put('startDate', window.startDate);
    put('endDate', window.endDate);
  }
  return { key: 'transactionHistory', query };
}
