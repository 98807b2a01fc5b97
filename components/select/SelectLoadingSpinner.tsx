import styled from '@emotion/styled';
import { RingSpinner } from '../spinner/RingSpinner';
import { theme } from '@ov/ui';

/** The ring spinner at 20 px without its padding, in the place of the select's chevron. */
export const SelectLoadingSpinner = styled(RingSpinner)`
  padding: 0;
  margin-left: 0.6em;
  & > div,
  & > div > div {
    width: ${theme.space[5]};
    height: ${theme.space[5]};
  }
`;
