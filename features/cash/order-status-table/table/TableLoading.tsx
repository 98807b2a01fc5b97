import styled from '@emotion/styled';
import { Loading } from '@ov/ui';
import type { Column } from './Column';
import { TableCell, TableRow } from './TableContainers';

export interface TableLoadingProps {
  columns: readonly Column[];
}

const Block = styled(Loading)`
  height: 0.75rem;
  width: 60%;
  pointer-events: none;
`;

/** The row shown while more rows load: the table's columns, a shimmering block under each header text. */
export function TableLoading({ columns }: TableLoadingProps) {
  return (
    <TableRow isBgColorEffectDisabled isSelectDisabled>
      {columns.map((column, index) => (
        <TableCell
          key={`table_cell_loading_${index}`}
          width={column.width}
          minWidth={column.minWidth}
          maxWidth={column.maxWidth}
        >
          {column.text ? <Block /> : null}
        </TableCell>
      ))}
    </TableRow>
  );
}
