import styled from '@emotion/styled';
import { horizontalPaddingCss } from './horizontalPaddingCss';
import { maxContentWidth } from './maxContentWidth';

/** Page content with the side paddings by screen size; each direct child is limited to the content width and centred. */
export const ContentContainer = styled.div`
  ${horizontalPaddingCss};
  & > * {
    max-width: ${maxContentWidth};
    margin-left: auto;
    margin-right: auto;
  }
`;
