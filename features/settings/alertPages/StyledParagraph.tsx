import styled from '@emotion/styled';
import { Paragraph } from '@ov/ui';

/** A paragraph of an alert page above its channels: no room above, none below the last one. */
export const StyledParagraph = styled(Paragraph)`
  margin-top: 0;
  &:last-of-type {
    margin-bottom: 0;
  }
`;
