import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** The white column of a position details section, as wide as it is given. */
export const PositionDetailsSectionFrame = styled.section<{ width: string }>`
  display: flex;
  flex-direction: column;
  width: ${({ width }) => width};
  max-width: 100%;
  background: ${colors.white};
`;
