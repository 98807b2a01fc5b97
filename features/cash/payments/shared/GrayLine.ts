import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/**
 * A secondary line of a payment's or an account's details, in the palette's
 * darker gray, which keeps its contrast on white and on the hovered row.
 */
export const GrayLine = styled.div`
  color: ${colors.gray6};
`;
