import styled from '@emotion/styled';
import { ContentContainer } from './ContentContainer';
import { mediaMobileOnly } from '@ov/ui';

/** A content container whose content reaches the screen edges on phones. */
export const NoPhonePaddingContentContainer = styled(ContentContainer)`
  ${mediaMobileOnly()} {
    padding-left: 0;
    padding-right: 0;
  }
`;
