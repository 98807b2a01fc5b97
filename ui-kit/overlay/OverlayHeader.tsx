import styled from '@emotion/styled';
import { mediaQueries } from '../theme/mediaQueries';
import { Heading } from '../typography/Heading';
import { pxsToRems } from '../units/pxsToRems';

/** The dialog's header row: the heading takes the remaining width, the close button sits at the right. */
export const OverlayHeader = styled('header', { target: 'ovui-OverlayHeader' })`
  display: flex;
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
  flex-shrink: 0;
  padding: ${pxsToRems(24, 16, 0)};
  @media screen and ${mediaQueries.tabletMin} {
    padding: ${pxsToRems(40, 40, 0)};
  }
  ${Heading.Styled} {
    flex: 1 1 auto;
    min-width: 0;
    overflow-wrap: anywhere;
    word-break: break-word;
  }
  ${Heading.Styled}:empty {
    display: none;
  }
`;
