import { createContext, useContext, useEffect, type ReactElement } from 'react';
import { SafeHtml } from '../../../../components/safeHtml/SafeHtml';
import { StyledZELText, trackSortState } from './sharedStandIns';

/** The table's sort as its headers show it: the sorted column and its direction. */
export interface HeaderSort {
  columnId: string | undefined;
  desc: boolean;
  tableName: string;
}

export const HeaderSortContext = createContext<HeaderSort>({ columnId: undefined, desc: false, tableName: '' });

/** Headers keep line breaks and emphasis (a grey sub-title) and nothing else. */
const headerTags: Readonly<Record<string, ReactElement>> = { br: <br />, em: <em /> };

export interface EAMHeaderTextProps {
  columnId: string;
  html: string;
  sortable: boolean;
}

/** A header of the positions table; a sorted one reports its sort each time it is drawn. */
export function EAMHeaderText({ columnId, html, sortable }: EAMHeaderTextProps) {
  const sort = useContext(HeaderSortContext);
  const sorted = sortable && sort.columnId === columnId ? (sort.desc ? 'desc' : 'asc') : false;
  useEffect(() => {
    if (sortable) trackSortState(columnId, sorted, sort.tableName);
  });
  return (
    <StyledZELText sortable={sortable}>
      <SafeHtml html={html} whiteListTagsMappings={headerTags} />
    </StyledZELText>
  );
}
