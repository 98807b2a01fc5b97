import styled from '@emotion/styled';
import { ZELText } from './ZELText';

/** The application's text as a block. */
export const ZELTextBlock = styled(ZELText)`
  display: block;
`;
