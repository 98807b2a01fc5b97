import { createContext, useContext, type ReactElement } from 'react';
import { SafeHtml } from '../../../../components/safeHtml/SafeHtml';
import { SortStateHeader } from '../shared/SortStateHeader';
import { StyledZELText } from '../shared/StyledZELText';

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

/** A header of the positions table; a sortable one shows and reports its sort. */
export function EAMHeaderText({ columnId, html, sortable }: EAMHeaderTextProps) {
  const sort = useContext(HeaderSortContext);
  const text = <SafeHtml html={html} whiteListTagsMappings={headerTags} />;
  if (!sortable) return <StyledZELText>{text}</StyledZELText>;
  const sorted = sort.columnId === columnId ? (sort.desc ? 'desc' : 'asc') : false;
  return (
    <SortStateHeader columnId={columnId} sorted={sorted} tableName={sort.tableName}>
      {text}
    </SortStateHeader>
  );
}
