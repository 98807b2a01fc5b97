import styled from '@emotion/styled';
import { Button, mediaTabletAndUp, Text } from '@ov/ui';

/**
 * The paired buttons of filter, sort and benchmark overlays (Apply, Reset):
 * full width with centred content; from tablet width each takes half the
 * width, two side by side 24 px apart.
 */
export const ButtonWrapper = styled(Button)`
  width: 100%;
  justify-content: center;
  ${Text.Styled} {
    flex: none;
  }
  & + & {
    margin-top: 1rem;
  }
  ${mediaTabletAndUp()} {
    width: calc(50% - 0.75rem);
    & + & {
      margin-top: 0;
      margin-left: 1.5rem;
    }
  }
`;
