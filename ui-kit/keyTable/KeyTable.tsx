import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { KeyTableRow, type KeyTableRowOwnProps } from './KeyTableRow';

/** A row made from data: its `key` (when given and not empty) keys it, else its position does. */
export type KeyTableRowRecord = KeyTableRowOwnProps & { key?: string | number | null } & Record<string, unknown>;

export interface KeyTableOwnProps {
  /** Number of columns the rows flow through. */
  columns?: number;
  rows?: readonly KeyTableRowRecord[];
  children?: ReactNode;
}

const StyledKeyTable = styled('div', {
  target: 'ovui-KeyTable',
  shouldForwardProp: (prop) => prop !== 'columns',
})<{ columns?: number }>`
  ${fonts.text};
  columns: ${(p) => p.columns};
`;

const rowKey = (record: KeyTableRowRecord, index: number) =>
  record.key === undefined || record.key === null || record.key === '' ? `#${index}` : `key:${record.key}`;

/** Label and value pairs flowing through one or more columns; rows from `rows` come before the children. */
export const KeyTable = createOVUIComponent(
  StyledKeyTable,
  'div',
  (props: KeyTableOwnProps) => addDefaultProps(props, { columns: 1 }),
  ({ StyledComponentAs, props: { rows = [], children, ...rest } }) => (
    <StyledComponentAs {...rest}>
      {rows.map((record, index) => {
        const { key: _key, ...row } = record;
        return <KeyTableRow key={rowKey(record, index)} {...row} />;
      })}
      {children}
    </StyledComponentAs>
  ),
  { Row: KeyTableRow },
);
KeyTable.displayName = 'KeyTable';
