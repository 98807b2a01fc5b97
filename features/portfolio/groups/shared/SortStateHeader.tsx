import { memo, type ReactNode } from 'react';
import { StyledZELText } from './StyledZELText';
import { useTrackSortState, type ColumnSort } from './trackSortState';
import { SortIcon } from '../../../../domain/research';

export interface SortStateHeaderProps {
  columnId: string;
  /** The column's current sort. */
  sorted: ColumnSort;
  tableName: string;
  children: ReactNode;
}

/**
 * A sortable header's content: the text, the sort triangle and `data-sorted`,
 * reporting the sort it shows. Drawn again only when its sort changes.
 */
export const SortStateHeader = memo(function SortStateHeader({
  columnId,
  sorted,
  tableName,
  children,
}: SortStateHeaderProps) {
  const state = useTrackSortState(columnId, sorted, tableName);
  return (
    <StyledZELText $sortable data-sorted={state}>
      {children}
      <SortIcon $isSorted={sorted !== false} $isSortedDesc={sorted === 'desc'} $isSortedDescFirst />
    </StyledZELText>
  );
});
