/*
 * Holds the state shared across the payments area: the client's accounts, whether the filter
 * drawer is open, the search condition and the time of the last refresh. The provider keeps these
 * in React state and hands them out with their setters in one memoised value, which
 * `usePaymentsFilter` reads. Condition changes go through `mergeSearchCondition`, so a caller
 * passes just the fields it wants to change. This module and `PaymentsPage` import each other,
 * which works because neither uses the other before rendering.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { PaymentsPage } from './PaymentsPage';
import { initialSearchCondition, type PaymentAccount, type PaymentSearchCondition } from './PaymentTypes';

/** The rows of one page of the payments list. */
export const PAYMENTS_PAGE_SIZE = 25;

export interface PaymentsFilterContextValue {
  pageSize: number;
  accounts: PaymentAccount[];
  setAccounts: (accounts: PaymentAccount[]) => void;
  isFilterVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  searchCondition: PaymentSearchCondition;
  /** Sets the given fields over the current condition; a field given as absent is cleared. */
  setSearchCondition: (fields: Partial<PaymentSearchCondition>) => void;
  /**
   * Starts at 0; the page builds the list's key from it, so a new value remounts the list.
   */
  refreshTimestamp: number;
  setRefreshTimestamp: (ms: number) => void;
}

/**
 * There is no default value, so that a read outside the provider can be told apart and refused.
 */
export const PaymentsFilterContext = createContext<PaymentsFilterContextValue | undefined>(undefined);

/** The condition with `fields` laid over it; fields given as absent are dropped. */
export function mergeSearchCondition(
  current: PaymentSearchCondition,
  fields: Partial<PaymentSearchCondition>,
): PaymentSearchCondition {
  // The spread copies an explicit `undefined` as well: `{ beneficiaryName: undefined }` over a
  // held "Ana" first overwrites the name, then the loop removes the key. An empty text is a value
  // and stays.
  const next: Record<string, unknown> = { ...current, ...fields };
  for (const [name, value] of Object.entries(next)) if (value === undefined) delete next[name];
  return next as unknown as PaymentSearchCondition;
}

export function PaymentsFilterContextProvider({ children }: { children?: ReactNode }) {
  const [accounts, setAccounts] = useState<PaymentAccount[]>([]);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [searchCondition, setCondition] = useState<PaymentSearchCondition>(initialSearchCondition);
  const [refreshTimestamp, setRefreshTimestamp] = useState(0);
  // The updater form merges into the latest condition, so two calls before a render both take
  // effect.
  const setSearchCondition = useCallback(
    (fields: Partial<PaymentSearchCondition>) => setCondition((current) => mergeSearchCondition(current, fields)),
    [],
  );
  const value = useMemo<PaymentsFilterContextValue>(
    () => ({
      pageSize: PAYMENTS_PAGE_SIZE,
      accounts,
      setAccounts,
      isFilterVisible,
      setFilterVisible,
      searchCondition,
      setSearchCondition,
      refreshTimestamp,
      setRefreshTimestamp,
    }),
    [accounts, isFilterVisible, searchCondition, setSearchCondition, refreshTimestamp],
  );
  // Without children the provider renders the payments page itself.
  return <PaymentsFilterContext.Provider value={value}>{children ?? <PaymentsPage />}</PaymentsFilterContext.Provider>;
}

export function usePaymentsFilter(): PaymentsFilterContextValue {
  const value = useContext(PaymentsFilterContext);
  if (!value) throw new ZELError(ErrorMessage.PaymentsContextProviderRequired);
  return value;
}
