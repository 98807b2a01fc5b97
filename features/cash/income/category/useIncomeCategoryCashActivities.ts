/*
 * Loads the cash activities of a category from one of two services and brings both answers to one
 * shape. The session decides the service; the request then carries its endpoint key, its query and
 * the name of the field that holds the list, because these differ between the two. The hook runs
 * the request, reads that field, adds a translated description to each activity and sorts the
 * result by value date.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { isRecord } from '../../../../core/http/asRecord';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { useSession } from '../../../../core/session/useSession';
import type { IncomeDuration } from '../../../../domain/wealth';
import type { CashActivity } from '../../cash-accounts/activities/CashActivity';
import { IncomeExpenditureTypes, type IncomeExpenditureLabel } from '../../transactions/api/IncomeExpenditureTypes';
import { isOnPortfolioService } from '../../transactions/api/transactionHistoryRequest';
import { incomeCategoryWindow } from './incomeCategoryWindow';
import { InterestSubFilters } from './IncomeCategories';

export interface IncomeCategoryCashActivities {
  referenceCurrency?: string;
  cashTxn: CashActivity[];
}

/** The request of a category's cash activities: the portfolio service's under `feature.8`, else the account activity. */
export function incomeCategoryCashActivitiesRequest(
  session: SessionRecord,
  duration: IncomeDuration,
  category: IncomeExpenditureLabel,
  today?: Date,
): { key: 'transactionHistory' | 'accountActivity'; query: Record<string, string>; listField: string } {
  // Without `today` the window takes the current date. For 15 May 2024, "1Y" runs from 15 May 2023
  // to 15 May 2024, and "LASTYEAR" from 1 January to 31 December 2023.
  const { startDate, endDate } = incomeCategoryWindow(duration, today);
  const bu = session.encryptedBU ?? '';
  const cif = session.encryptedCIF ?? '';
  if (isOnPortfolioService(session)) {
    return {
      key: 'transactionHistory',
      query: { enBU: bu, enCIF: cif, startDate, endDate, incomeExpenditureType: IncomeExpenditureTypes[category] },
      listField: 'cashActivityDetails',
    };
  }
  // A single request for page 1 with a page size of 2500; `InterestSubFilters` has an entry for
  // the two interest categories only.
  return {
    key: 'accountActivity',
    query: {
      cif,
      bu,
      startDate,
      endDate,
      subFilter: InterestSubFilters[category] ?? '',
      pageId: '1',
      filter: 'Cash',
      pageSize: '2500',
    },
    listField: 'cashTxn',
  };
}

/**
 * A missing or non-array field gives an empty list, and items that are not records are dropped.
 */
const activitiesOf = (answer: unknown, field: string): CashActivity[] => {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((item) => ({ ...item })) : [];
};

/** Newest value date first; activities without a readable date go last. */
export function byValueDateNewestFirst(a: CashActivity, b: CashActivity): number {
  const left = typeof a.valueDate === 'string' ? a.valueDate : '';
  const right = typeof b.valueDate === 'string' ? b.valueDate : '';
  // Compares the dates as text, so the order is by time only for year-first dates: "2024-03-01"
  // comes before "2023-12-31". An unreadable date counts as empty text, which sorts last here.
  return right.localeCompare(left);
}

/** The cash activities of an interest category over the duration, newest value date first (a suspense query). */
export function useIncomeCategoryCashActivities(
  duration: IncomeDuration,
  category: IncomeExpenditureLabel,
): IncomeCategoryCashActivities {
  const [session] = useSession();
  const { t } = useTranslation('transactionTypes');
  const request = incomeCategoryCashActivitiesRequest(session, duration, category);
  const { data } = useGetQuery<unknown>(resolveEndpoint(request.key), request.query);
  const { listField } = request;
  // The sort works on the new array that `map` makes, so the query's own data keeps its order. The
  // original `description` stays next to the translated one.
  return useMemo(() => {
    const cashTxn = activitiesOf(data, listField)
      .map((activity) => ({
        ...activity,
        descriptionTranslated:
          typeof activity.description === 'string'
            ? t(activity.description, { defaultValue: activity.description })
            : undefined,
      }))
      .sort(byValueDateNewestFirst);
    return { referenceCurrency: session.referenceCurrency, cashTxn };
  }, [data, listField, t, session.referenceCurrency]);
}
