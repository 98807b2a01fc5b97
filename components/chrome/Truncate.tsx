import styled from '@emotion/styled';
import { Text } from '@ov/ui';

/** A bold, centred line of text cut with an ellipsis. */
export const Truncate = styled(Text)`
  font-weight: 700;
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;
