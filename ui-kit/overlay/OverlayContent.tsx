import styled from '@emotion/styled';
import { colors } from '../theme/colors';
import { mediaQueries } from '../theme/mediaQueries';
import { pxToRem } from '../units/pxToRem';

/** The dialog box: the whole screen on a phone, 660 px wide and as high as its content from 768 px. */
export const OverlayContent = styled('div', { target: 'ovui-OverlayContent' })`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  background-color: ${colors.white};
  color: ${colors.black};
  width: 100vw;
  height: 100vh;
  max-height: 100%;
  outline: none;
  @media screen and ${mediaQueries.tabletMin} {
    width: ${pxToRem(660)};
    height: auto;
  }
`;
