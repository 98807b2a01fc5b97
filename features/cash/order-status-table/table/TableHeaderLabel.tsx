import styled from '@emotion/styled';
import { Icon, Text } from '@ov/ui';
import { designTokens } from '../designTokens';

const { color, font, space } = designTokens;

// The icons' fixed labels: the table brings no texts of its own, and its hosts and tests find the icons by them.
const sortedIconLabel = 'activated_sorted_icon';
const unsortedIconLabel = 'inactivated_sorted_icon';

export interface TableHeaderLabelProps {
  accessor: string;
  text?: string;
  isSorted: boolean;
  isSortedAsc: boolean;
  isSortDisabled: boolean;
  onClick?: () => void;
}

const Label = styled.span<{ sortable: boolean }>`
  display: inline-flex;
  align-items: center;
  ${({ sortable }) => (sortable ? `cursor: pointer; &:hover, &:hover * { color: ${color.base.blue.bold.blueBold60}; }` : '')}
`;

const HeaderText = styled(Text)`
  && {
    font-size: ${font.base.size.bodyXs};
    line-height: 1.125rem;
  }
`;

const SortIcon = styled(Icon, { shouldForwardProp: (prop) => prop !== 'turned' })<{ turned: boolean }>`
  margin-left: ${space.base.x1};
  pointer-events: none;
  ${({ turned }) => (turned ? 'transform: rotate(3.142rad);' : '')}
`;

/** A header's text and, when the column sorts, its triangle: black and pointing by direction when sorted. */
export function TableHeaderLabel({
  accessor,
  text,
  isSorted,
  isSortedAsc,
  isSortDisabled,
  onClick,
}: TableHeaderLabelProps) {
  const prefix = `table_header_${accessor}`;
  return (
    <Label data-testid={`${prefix}_span`} sortable={!isSortDisabled} onClick={onClick}>
      <HeaderText data-testid={`${prefix}_text`}>{text}</HeaderText>
      {!isSortDisabled &&
        (isSorted ? (
          <SortIcon
            name="triangle"
            aria-label={sortedIconLabel}
            data-testid={`${prefix}_activated_sorted_icon_${isSortedAsc ? 'asc' : 'desc'}`}
            width="0.7rem"
            height="0.7rem"
            color={color.base.core.black}
            turned={isSortedAsc}
          />
        ) : (
          <SortIcon
            name="triangle"
            aria-label={unsortedIconLabel}
            data-testid={`${prefix}_inactivated_sorted_icon`}
            width="0.75rem"
            height="0.75rem"
            color={color.base.grey.bold.greyBold30}
            turned={false}
          />
        ))}
    </Label>
  );
}
