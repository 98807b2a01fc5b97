import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** A grey block of a settings page, set apart from the next one. */
export const Card = styled.div`
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
  & + & {
    margin-top: ${toRem(16)};
  }
`;
