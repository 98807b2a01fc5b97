import { useEffect } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';

/** A header's sort as its `data-sorted` attribute and the analytics label give it. */
export type SortState = 'Descending' | 'Ascending' | 'RemoveSort';

/** The table library's sort of a column: false when unsorted. */
export type ColumnSort = false | 'asc' | 'desc';

/** The sort state of a column's sort. */
export function sortStateOf(sorted: ColumnSort): SortState {
  if (sorted === 'desc') return 'Descending';
  if (sorted === 'asc') return 'Ascending';
  return 'RemoveSort';
}

/** Reports a sorted column ("SortColumn" with the table name, direction and column); an unsorted one reports nothing. */
export function trackSortState(columnId: string, sorted: ColumnSort, tableName: string): SortState {
  const state = sortStateOf(sorted);
  if (state !== 'RemoveSort') {
    trackEvent('SortColumn', {
      eventCategory: 'Table',
      eventLocation: tableName,
      eventLabel: state,
      eventAttribute1: [columnId],
    });
  }
  return state;
}

/**
 * The sort state of a header, reported when the header first shows it and
 * whenever it changes; drawing the header again with the same sort (while
 * a search is typed, say) reports nothing more.
 */
export function useTrackSortState(columnId: string, sorted: ColumnSort, tableName: string): SortState {
  useEffect(() => {
    trackSortState(columnId, sorted, tableName);
  }, [columnId, sorted, tableName]);
  return sortStateOf(sorted);
}
