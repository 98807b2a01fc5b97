import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { isValidElement, type ReactNode } from 'react';

/** What the heading row reads of the table library's header groups. */
export interface DocumentHeaderGroup {
  id: string;
  headers: ReadonlyArray<{
    id: string;
    getSize: () => number;
    column: { columnDef: { header?: unknown } };
  }>;
}

export interface DocumentTableHeaderProps {
  headerGroups: readonly DocumentHeaderGroup[];
  /** Px from the top of the window at which the heading row sticks. */
  stickyOffsetHeight: number;
}

const Th = styled('th', { shouldForwardProp: (prop) => prop !== 'top' })<{ top: number }>`
  position: sticky;
  top: ${({ top }) => toRem(top)};
  z-index: 1;
  box-sizing: border-box;
  padding: 0;
  background-color: ${colors.white};
  color: ${colors.gray6};
  font-size: ${toRem(12)};
  font-weight: 400;
  text-align: left;
  white-space: nowrap;
  ${mediaTabletAndUp()} {
    padding: ${toRem(8)};
    border-bottom: 1px solid ${colors.black};
    font-size: ${toRem(14)};
  }
`;

/** The heading of a column; it cannot be text-selected. */
export const HeaderSortWrapper = styled.div`
  user-select: none;
`;

/** A heading given as a text or an element, or as a function without arguments that gives one. */
function headingOf(header: unknown): ReactNode {
  const heading: unknown = typeof header === 'function' ? (header as () => unknown)() : header;
  return typeof heading === 'string' || isValidElement(heading) ? heading : null;
}

/** The heading row of a document table, sticking at the given offset while the table scrolls under it. */
export function DocumentTableHeader({ headerGroups, stickyOffsetHeight }: DocumentTableHeaderProps) {
  return (
    <thead>
      {headerGroups.map((group) => (
        <tr key={group.id}>
          {group.headers.map((header) => (
            <Th key={header.id} scope="col" top={stickyOffsetHeight} style={{ width: header.getSize() }}>
              <HeaderSortWrapper>{headingOf(header.column.columnDef.header)}</HeaderSortWrapper>
            </Th>
          ))}
        </tr>
      ))}
    </thead>
  );
}
