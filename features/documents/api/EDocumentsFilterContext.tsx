import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { initialEDocumentsSearchCondition, type EDocumentsSearchCondition } from './EDocumentsSearchCondition';

/** What the eDocuments screens share: the filter in force, the drawer and the refresh marks. */
export interface EDocumentsFilterContextValue {
  isFilterVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  searchCondition: EDocumentsSearchCondition;
  setSearchCondition: (condition: EDocumentsSearchCondition) => void;
  /** Every change makes the unread-count labels read their counts again. */
  unreadRefreshCounter: number;
  /** Raises `unreadRefreshCounter` by one. */
  setUnreadRefreshRequired: () => void;
  /** Epoch milliseconds of the last refresh tick; 0 at start. */
  refreshTimestamp: number;
  setRefreshTimestamp: (timestamp: number) => void;
}

const EDocumentsFilterContext = createContext<EDocumentsFilterContextValue | undefined>(undefined);

/** Holds the filter of the eDocuments screen that mounts it, for everything below. */
export function EDocumentsFilterContextProvider({ children }: { children?: ReactNode }) {
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [searchCondition, setSearchCondition] = useState(initialEDocumentsSearchCondition);
  const [unreadRefreshCounter, setUnreadRefreshCounter] = useState(0);
  const [refreshTimestamp, setRefreshTimestamp] = useState(0);
  const setUnreadRefreshRequired = useCallback(() => setUnreadRefreshCounter((counter) => counter + 1), []);
  const value = useMemo<EDocumentsFilterContextValue>(
    () => ({
      isFilterVisible,
      setFilterVisible,
      searchCondition,
      setSearchCondition,
      unreadRefreshCounter,
      setUnreadRefreshRequired,
      refreshTimestamp,
      setRefreshTimestamp,
    }),
    [isFilterVisible, searchCondition, unreadRefreshCounter, setUnreadRefreshRequired, refreshTimestamp],
  );
  return <EDocumentsFilterContext.Provider value={value}>{children}</EDocumentsFilterContext.Provider>;
}

/** The filter of the eDocuments screen above; throws outside `EDocumentsFilterContextProvider`. */
export function useEDocumentsFilter(): EDocumentsFilterContextValue {
  const value = useContext(EDocumentsFilterContext);
  if (!value) throw new Error('useEDocumentsFilter should only be used within EDocumentsFilterContextProvider.');
  return value;
}
