import { useState } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import type { ActiveOrderHistoryFilter } from '../state/EAMOrderHistoryContext';
import type { FilterItem, OrderHistoryFilterKey } from '../state/orderHistoryFilters';
import { useEAMOrderHistoryContext } from '../state/useEAMOrderHistoryContext';

const noSelection: never[] = [];

export interface FilterDropdownState<T extends FilterItem> {
  isOpen: boolean;
  open: () => void;
  /** Closes the dropdown and hands its selection to the applied filters. */
  close: () => void;
  selection: readonly T[];
  /** Replaces the selection and marks it changed. */
  change: (next: readonly T[]) => void;
}

/**
 * The private selection of a filter dropdown: it starts as the applied list
 * of its key and follows it whenever that list changes (a removed tag or a
 * clear unticks it here too). On closing, a selection changed to something
 * is reported to analytics, and the selection is handed to the filters,
 * which decide whether it changes anything.
 */
export function useFilterDropdown<T extends FilterItem>(
  openId: ActiveOrderHistoryFilter,
  key: OrderHistoryFilterKey,
  analyticsEvent: string,
): FilterDropdownState<T> {
  const { activeFilter, setActiveFilter, appliedFilters, dispatchAppliedFilters } = useEAMOrderHistoryContext();
  const applied = (appliedFilters[key] as readonly T[] | undefined) ?? noSelection;
  const [selection, setSelection] = useState<readonly T[]>(applied);
  const [copiedFrom, setCopiedFrom] = useState<readonly T[]>(applied);
  const [changed, setChanged] = useState(false);
  if (copiedFrom !== applied) {
    setCopiedFrom(applied);
    setSelection(applied);
  }

  return {
    isOpen: activeFilter === openId,
    open: () => setActiveFilter(openId),
    close: () => {
      setActiveFilter(undefined);
      if (changed && selection.length > 0) trackEvent(analyticsEvent);
      setChanged(false);
      dispatchAppliedFilters({ type: 'UPDATE_MULTIPLE_FILTER_VALUE', key, payload: selection });
    },
    selection,
    change: (next) => {
      setChanged(true);
      setSelection(next);
    },
  };
}
