import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** The white fade over a table's right edge while more columns are hidden to the right. */
export const BlurredEffect = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  width: ${toRem(60)};
  pointer-events: none;
  background: linear-gradient(to left, ${colors.white}, transparent);
`;
