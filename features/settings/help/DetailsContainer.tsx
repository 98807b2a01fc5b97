import styled from '@emotion/styled';
import { getFontSizeCss, toRem } from '@ov/ui';

/** The text column of a help page: at most 600 px wide, centred, justified, in the normal text size. */
export const DetailsContainer = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: ${toRem(600)};
  margin: 0 auto;
  padding: ${toRem(20)} 0;
  text-align: justify;
  ${getFontSizeCss({ size: 'normal' })};
`;
