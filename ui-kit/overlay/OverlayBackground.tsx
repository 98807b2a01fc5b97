import styled from '@emotion/styled';
import { mediaQueries } from '../theme/mediaQueries';

export interface OverlayBackgroundProps {
  /** Stacking level; without it the backdrop has none of its own. */
  zIndex?: number | null;
}

/** The dimmed, blurred backdrop over the whole viewport; it centres what it holds. */
export const OverlayBackground = styled('div', {
  target: 'ovui-OverlayBackground',
  shouldForwardProp: (prop) => prop !== 'zIndex',
})<OverlayBackgroundProps>`
  position: fixed;
  inset: 0;
  ${(p) => (typeof p.zIndex === 'number' ? `z-index: ${p.zIndex};` : '')}
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
  backdrop-filter: blur(3px);
  -webkit-backdrop-filter: blur(3px);
  @media screen and ${mediaQueries.tabletMin} {
    padding: 2.5em;
  }
`;
