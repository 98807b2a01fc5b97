import { useEffect } from 'react';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { usePaymentEndpoint } from './usePaymentEndpoint';
import { usePaymentQueryParams } from './usePaymentQueryParams';
import { usePaymentsFilter } from './PaymentsFilterContext';
import type { PaymentAccount } from './PaymentTypes';
import { toPaymentAccounts } from './toPaymentAccounts';

/** Payment accounts change seldom: one read an hour per CIF. */
const PAYMENT_ACCOUNTS_CACHE_MS = 3_600_000;

const accountsOptions = {
  select: toPaymentAccounts,
  cacheTime: PAYMENT_ACCOUNTS_CACHE_MS,
  staleTime: PAYMENT_ACCOUNTS_CACHE_MS,
  refetchOnMount: false,
} as const;

/**
 * The payment accounts of the session's CIF (suspends until they are there),
 * each answer also copied into the list context, where the filter finds the
 * chosen account by its `accountId`.
 */
export function usePaymentAccounts(): { accounts: PaymentAccount[] } {
  const path = usePaymentEndpoint('paymentAccounts');
  const params = usePaymentQueryParams();
  const { data } = useGetQuery<PaymentAccount[]>(path, params, accountsOptions);
  const accounts = data ?? noAccounts;
  const { setAccounts } = usePaymentsFilter();
  useEffect(() => setAccounts(accounts), [accounts, setAccounts]);
  return { accounts };
}

const noAccounts: PaymentAccount[] = [];
