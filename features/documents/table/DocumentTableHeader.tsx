import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { ReactNode } from 'react';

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
  padding: ${toRem(8)};
  background-color: ${colors.white};
  border-bottom: 1px solid ${colors.gray3};
  font-size: ${toRem(14)};
  font-weight: 700;
  text-align: left;
  white-space: nowrap;
`;

function headingOf(header: unknown): ReactNode {
  return typeof header === 'string' ? header : null;
}

/** The heading row of a document table, sticking at the given offset while the table scrolls under it. */
export function DocumentTableHeader({ headerGroups, stickyOffsetHeight }: DocumentTableHeaderProps) {
  return (
    <thead>
      {headerGroups.map((group) => (
        <tr key={group.id}>
          {group.headers.map((header) => (
            <Th key={header.id} scope="col" top={stickyOffsetHeight} style={{ width: header.getSize() }}>
              {headingOf(header.column.columnDef.header)}
            </Th>
          ))}
        </tr>
      ))}
    </thead>
  );
}
