import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** A horizontal rule without margin or padding: one 1 px line in `gray3`. */
export const Separator = styled.hr`
  margin: 0;
  padding: 0;
  border: none;
  border-top: 1px solid ${colors.gray3};
`;
