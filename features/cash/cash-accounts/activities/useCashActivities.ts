/*
 * Reads one cash account's transactions through a query and hands them on as settled, forward and
 * joined lists. The session and the caller's filter state become the query parameters,
 * `toResponse` reduces the untyped answer to the known fields, and a memo then adds the translated
 * descriptions. A missing answer or list ends as empty lists, so callers can map over the result
 * without checks.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { TransactionDateRange } from '../../../../domain/filters';
import { isOnPortfolioService } from '../../transactions/api/transactionHistoryRequest';
import type { CashActivitiesData, CashActivitiesResponse, CashActivity } from './CashActivity';
import { cashActivitiesParams } from './cashActivitiesParams';

export interface UseCashActivitiesOptions {
  accountId: string;
  enPortfolioId?: string;
  dateRange?: Partial<TransactionDateRange>;
  isDateRangeApplied?: boolean;
  isFilterApplied?: boolean;
  portfolioCurrency?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The activities of an answer's list; a missing or malformed list counts as empty. */
function activitiesOf(list: unknown): CashActivity[] {
  // Null and primitive entries are dropped, and the rest are shallow copies. The fields inside an
  // entry are not checked, only that it is an object.
  return Array.isArray(list) ? list.filter(isRecord).map((item) => ({ ...item })) : [];
}

/**
 * An answer that is not an object becomes `{}`, which leaves the currency to the fallback in the
 * hook.
 */
function toResponse(answer: unknown): CashActivitiesResponse {
  if (!isRecord(answer)) return {};
  return {
    asOfTime: typeof answer.asOfTime === 'string' ? answer.asOfTime : undefined,
    referenceCurrency: typeof answer.referenceCurrency === 'string' ? answer.referenceCurrency : undefined,
    settledTransactions: activitiesOf(answer.settledTransactions),
    unsettledTransactions: activitiesOf(answer.unsettledTransactions),
  };
}

/**
 * The settled and forward activities of one cash account for a range (a
 * suspense query), each with the text of its type; the currency is the
 * portfolio's, else the session's reference currency.
 */
export function useCashActivities({
  accountId,
  enPortfolioId,
  dateRange,
  isDateRangeApplied = false,
  isFilterApplied = false,
  portfolioCurrency,
}: UseCashActivitiesOptions): CashActivitiesData {
  const [session] = useSession();
  const { t } = useTranslation('transactionTypes');
  // `||` also skips an empty string, so a portfolio currency of '' still falls through to the
  // session's.
  const currency = portfolioCurrency || session.referenceCurrency || '';
  const params = cashActivitiesParams(session, isOnPortfolioService(session), {
    accountId,
    enPortfolioId,
    dateRange,
    isDateRangeApplied,
    isFilterApplied,
    currency,
  });
  const { data } = useGetQuery<CashActivitiesResponse>(resolveEndpoint('cashActivities'), params, {
    select: toResponse,
  });
  return useMemo(() => {
    // The description serves as both key and default, so a type without a translation shows its
    // raw text. An empty or missing description gives undefined.
    const translate = (activity: CashActivity): CashActivity => ({
      ...activity,
      descriptionTranslated: activity.description
        ? t(activity.description, { defaultValue: activity.description })
        : undefined,
    });
    const cashTxn = (data?.settledTransactions ?? []).map(translate);
    const forwardTxn = (data?.unsettledTransactions ?? []).map(translate);
    // Settled entries come before forward ones in the joined list; nothing is sorted by date here.
    return {
      asOfTime: data?.asOfTime,
      referenceCurrency: data?.referenceCurrency ?? currency,
      cashTxn,
      forwardTxn,
      allTransactions: [...cashTxn, ...forwardTxn],
    };
  }, [data, t, currency]);
}
