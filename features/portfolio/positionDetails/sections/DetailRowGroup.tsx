import styled from '@emotion/styled';
import { colors, mediaTabletAndUp } from '@ov/ui';
import type { DetailRowModel } from './DetailRow';
import { DetailRow, hasRowValue } from './DetailRow';

export interface DetailRowGroupProps {
  rows: DetailRowModel[];
}

const Group = styled.div`
  padding: 0.5rem 1rem;
  border-bottom: 1px solid ${colors.gray3};
  ${mediaTabletAndUp()} {
    padding: 0.5rem 1.5rem;
  }
`;

/** The rows that belong together, over a thin line; nothing when no row has a value. */
export function DetailRowGroup({ rows }: DetailRowGroupProps) {
  if (!rows.some(hasRowValue)) return null;
  return (
    <Group>
      {rows.map((row, index) => (
        <DetailRow key={index} row={row} />
      ))}
    </Group>
  );
}
