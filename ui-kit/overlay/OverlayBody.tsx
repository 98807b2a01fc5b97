import styled from '@emotion/styled';
import { mediaQueries } from '../theme/mediaQueries';
import { pxsToRems } from '../units/pxsToRems';

/** The dialog's body: takes the remaining height and scrolls when its content is taller. */
export const OverlayBody = styled('section', { target: 'ovui-OverlayBody' })`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: ${pxsToRems(0, 16, 40)};
  @media screen and ${mediaQueries.tabletMin} {
    padding: ${pxsToRems(0, 40, 40)};
  }
`;
