import styled from '@emotion/styled';
import { colors } from '@ov/ui';

export interface SortIconProps {
  $isSorted: boolean;
  $isSortedDesc: boolean;
  /** An unsorted column that sorts descending first points down. */
  $isSortedDescFirst?: boolean;
}

const Triangle = styled.svg<{ $down: boolean; $sorted: boolean }>`
  flex: none;
  width: 14px;
  height: 14px;
  margin-left: 0.25rem;
  vertical-align: middle;
  fill: ${({ $sorted }) => ($sorted ? colors.black : colors.gray5)};
  transform: ${({ $down }) => ($down ? 'none' : 'rotate(180deg)')};
`;

/** The sort triangle of a table header: black when its column is sorted, grey otherwise. */
export function SortIcon({ $isSorted, $isSortedDesc, $isSortedDescFirst = false }: SortIconProps) {
  const down = $isSorted ? $isSortedDesc : $isSortedDescFirst;
  return (
    <Triangle
      viewBox="0 0 14 14"
      aria-hidden="true"
      focusable="false"
      data-sort-direction={$isSorted ? ($isSortedDesc ? 'desc' : 'asc') : 'none'}
      $down={down}
      $sorted={$isSorted}
    >
      <path d="M2 4.5h10L7 10.5z" />
    </Triangle>
  );
}
