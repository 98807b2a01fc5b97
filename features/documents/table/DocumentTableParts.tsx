import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** Colours of statuses by their lower-cased text. */
export type StatusColorMap = Readonly<Record<string, string>>;

/** The colour of a status in a colour map, compared without regard to case; none for a status outside it. */
export function statusColor(colorMap: StatusColorMap, status: string | null | undefined): string | undefined {
  if (!status) return undefined;
  const key = status.toLowerCase();
  return Object.hasOwn(colorMap, key) ? colorMap[key] : undefined;
}

/** The box around a document table: as wide as its section. */
export const StyledTableWrapper = styled.div`
  width: 100%;
`;

export const HtmlTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  border-spacing: 0;
  table-layout: auto;
`;

export const StyledTbody = styled.tbody``;

/** A body row, gray2 under the pointer and while pressed. */
export const Tr = styled.tr`
  cursor: pointer;
  &:hover,
  &:active {
    background-color: ${colors.gray2};
  }
`;

export const Td = styled.td`
  box-sizing: border-box;
  padding: ${toRem(12)} ${toRem(8)};
  border-top: 1px solid ${colors.gray3};
  vertical-align: top;
  text-align: left;
`;

/** The centred text below a table whose rows have ended. */
export const NoData = styled.div`
  padding: ${toRem(24)} ${toRem(16)};
  text-align: center;
  color: ${colors.gray6};
`;

/** The centred row of a retry button below a table. */
export const ErrorRetry = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/** A status as 12 px bold text, coloured by its colour map; a status outside the map takes the text's colour. */
export const StyledStatus = styled('span', {
  shouldForwardProp: (prop) => prop !== 'colorMap' && prop !== 'status',
})<{ colorMap: StatusColorMap; status?: string | null }>`
  font-size: ${toRem(12)};
  font-weight: 700;
  white-space: nowrap;
  color: ${({ colorMap, status }) => statusColor(colorMap, status) ?? 'inherit'};
`;
