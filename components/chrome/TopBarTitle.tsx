import styled from '@emotion/styled';
import { Text } from '@ov/ui';

/** The plain title of a top bar: bold kit text, centred. */
export const TopBarTitle = styled(Text)`
  font-weight: 700;
  margin: 0 auto;
`;
