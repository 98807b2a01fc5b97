import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** The lines of a cell, one under the other, aligned as the column. */
export const CellLines = styled.div`
  display: flex;
  flex-direction: column;
`;

/** A cell's second line, in grey. */
export const GreyLine = styled.span`
  color: ${colors.gray6};
`;
