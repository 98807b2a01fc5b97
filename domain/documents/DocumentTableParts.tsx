import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** Height in px of the bulk-download bar; the heading row sticks this much lower while it shows. */
export const BULK_DOWNLOAD_BAR_HEIGHT = 72;

/** Colours of statuses by their lower-cased text. */
export type StatusColorMap = Readonly<Record<string, string>>;

/** The colour of a status in a colour map, compared without regard to case; none for a status outside it. */
export function statusColor(colorMap: StatusColorMap, status: string | null | undefined): string | undefined {
  if (!status) return undefined;
  const key = status.toLowerCase();
  return Object.hasOwn(colorMap, key) ? colorMap[key] : undefined;
}

/** The box around a document table: as wide as its section; nothing inside is clipped, so the heading row can stick. */
export const StyledTableWrapper = styled.div`
  width: 100%;
  overflow: visible;
`;

export const HtmlTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  border-spacing: 0;
  table-layout: auto;
`;

export const StyledTbody = styled.tbody``;

/** A body row, gray2 under the pointer, while pressed and while selected; a row just read loses its bold cells. */
export const Tr = styled('tr', { shouldForwardProp: (prop) => prop !== 'isSelected' })<{ isSelected?: boolean }>`
  cursor: pointer;
  background-color: ${({ isSelected }) => (isSelected ? colors.gray2 : 'transparent')};
  &:hover,
  &:active {
    background-color: ${colors.gray2};
  }
  &.edoc-just-read td {
    font-weight: 300;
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

/** A body cell of an unread document: black and bold. */
export const UnreadTd = styled(Td)`
  color: ${colors.black};
  font-weight: 700;
`;

/** The sticky white bar of the bulk download, above the body. */
export const BulkDownloadSection = styled('div', { shouldForwardProp: (prop) => prop !== 'top' })<{ top: number }>`
  position: sticky;
  top: ${({ top }) => toRem(top)};
  z-index: 2;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  min-height: ${toRem(BULK_DOWNLOAD_BAR_HEIGHT)};
  padding: ${toRem(16)} ${toRem(8)};
  background-color: ${colors.white};
`;

export const StyledCategory = styled.div`
  color: ${colors.gray6};
  font-size: ${toRem(12)};
`;

export const StyledDocCategory = styled.div`
  margin-top: ${toRem(4)};
  color: ${colors.gray6};
  font-size: ${toRem(12)};
`;

export const StyledSubCell = styled.div`
  margin-top: ${toRem(4)};
`;

export const StyledDocSubCell = styled.div`
  margin-top: ${toRem(4)};
  font-size: ${toRem(12)};
`;

export const StyledActionCell = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: ${toRem(8)};
`;

export const StyledFlexCell = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

export const StyledMessageCell = styled.div`
  white-space: normal;
  word-break: break-word;
`;

/** The unread count label. */
export const UnreadWrapper = styled.div`
  display: flex;
  justify-content: flex-end;
  min-height: ${toRem(20)};
`;

/** The loading bar of the unread count label. */
export const LoaderWrapper = styled.div`
  width: ${toRem(120)};
`;

/** The unread count's right-aligned grey text. */
export const UnreadEDocCount = styled.span`
  color: ${colors.gray6};
  font-size: ${toRem(14)};
  text-align: right;
`;

export const Container = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

export const ParentContainer = styled.div`
  width: 100%;
`;

export const StyledButton = styled.div`
  display: flex;
  justify-content: flex-end;
`;

export const StyledUploadButton = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-bottom: ${toRem(16)};
`;

export const WrapperButton = styled.div`
  display: flex;
  gap: ${toRem(8)};
`;

export const ButtonGroup = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(8)};
`;
