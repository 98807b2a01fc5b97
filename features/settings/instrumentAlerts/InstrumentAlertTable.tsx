import styled from '@emotion/styled';
import { colors, mediaQueries, toRem } from '@ov/ui';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface AlertTableColumn<Row> {
  Header: ReactNode;
  accessor: keyof Row & string;
  width?: number;
  minWidth?: number;
  align?: 'right';
  sticky?: 'left';
}

export interface InstrumentAlertTableProps<Row> {
  columns: readonly AlertTableColumn<Row>[];
  data: readonly Row[];
  /** A key of each row. */
  rowKey: (row: Row) => string;
  tableLayout?: CSSProperties['tableLayout'];
  className?: string;
  removeLeftPadding?: boolean;
  onRowClick?: (row: Row, event: MouseEvent<HTMLTableRowElement>) => void;
}

const Scroller = styled.div`
  width: 100%;
  overflow-x: auto;
`;

const Table = styled('table', { shouldForwardProp: (prop) => prop !== 'removeLeftPadding' })<{
  removeLeftPadding: boolean;
}>`
  width: 100%;
  border: 0;
  border-spacing: 0;
  border-collapse: separate;
  th {
    font-weight: normal;
    padding: ${toRem(16)};
    border-bottom: 1px solid ${colors.black};
    text-align: left;
    vertical-align: bottom;
  }
  td {
    padding: ${toRem(16)};
    border-bottom: 1px solid ${colors.gray3};
    vertical-align: top;
    @media screen and ${mediaQueries.mobileMax} {
      padding: ${toRem(8)} ${toRem(16)};
    }
  }
  .right-aligned {
    text-align: right;
  }
  th:first-of-type,
  td:first-of-type {
    padding-left: ${({ removeLeftPadding }) => toRem(removeLeftPadding ? 0 : 16)};
  }
  .sticky-left {
    position: sticky;
    left: 0;
    background: ${colors.white};
  }
  .sticky-last {
    box-shadow: 2px 2px 2px rgb(0 0 0 / 20%);
  }
`;

const ClickableRow = styled.tr`
  cursor: pointer;
  &:hover td {
    background: ${colors.gray1};
  }
`;

/**
 * The table of the alert settings: its columns' widths and alignment, sticky
 * columns on white (the table then scrolls sideways in a focusable box), and
 * rows that are clickable only with `onRowClick`. It does not sort.
 */
export function InstrumentAlertTable<Row>({
  columns,
  data,
  rowKey,
  tableLayout,
  className,
  removeLeftPadding = false,
  onRowClick,
}: InstrumentAlertTableProps<Row>) {
  const lastSticky = columns.map((column) => column.sticky).lastIndexOf('left');
  const classOf = (column: AlertTableColumn<Row>, index: number) =>
    [
      column.align === 'right' ? 'right-aligned' : '',
      column.sticky ? 'sticky-left' : '',
      index === lastSticky ? 'sticky-last' : '',
    ]
      .filter(Boolean)
      .join(' ') || undefined;
  const styleOf = (column: AlertTableColumn<Row>): CSSProperties => ({
    width: column.width === undefined ? undefined : toRem(column.width),
    minWidth: column.minWidth === undefined ? undefined : toRem(column.minWidth),
  });
  const Row = onRowClick ? ClickableRow : 'tr';
  const table = (
    <Table className={className} style={{ tableLayout }} removeLeftPadding={removeLeftPadding}>
      <thead>
        <tr>
          {columns.map((column, index) => (
            <th key={column.accessor} scope="col" className={classOf(column, index)} style={styleOf(column)}>
              {column.Header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {data.map((row) => (
          <Row key={rowKey(row)} onClick={onRowClick ? (event) => onRowClick(row, event) : undefined}>
            {columns.map((column, index) => (
              <td key={column.accessor} className={classOf(column, index)} style={styleOf(column)}>
                {row[column.accessor] as ReactNode}
              </td>
            ))}
          </Row>
        ))}
      </tbody>
    </Table>
  );
  if (lastSticky < 0) return table;
  // A table that scrolls sideways can be scrolled from the keyboard.
  return <Scroller tabIndex={0}>{table}</Scroller>;
}
