import styled from '@emotion/styled';
import { colors, getFontFamilyCss } from '@ov/ui';

/** The lines of a figure cell, one under the other, in the table font. */
export const CellLines = styled.div`
  display: flex;
  flex-direction: column;
  ${getFontFamilyCss({ forTable: true })};
`;

/** A secondary line of a cell. */
export const GrayLine = styled.span`
  color: ${colors.gray6};
`;
