import styled from '@emotion/styled';
import { colors, getFontSizeCss, mediaTabletAndUp } from '@ov/ui';

/** The meta line's grey text: the smallest size on phones, small from tablet width up. */
export const CifMetaText = styled.span`
  display: block;
  color: ${colors.gray6};
  ${getFontSizeCss({ size: 'smallest' })};
  ${mediaTabletAndUp()} {
    ${getFontSizeCss({ size: 'small' })};
  }
`;
