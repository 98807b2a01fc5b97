import styled from '@emotion/styled';
import { OverlayBody, OverlayContent, mediaTabletAndUp, toRem } from '@ov/ui';
import { useEffect, useState } from 'react';
import { ZELOverlay, type ZELOverlayProps } from './ZELOverlay';

export type DrawerProps = ZELOverlayProps & {
  /** The panel is in place at once and never slides. */
  disableAnimation?: boolean;
};

interface DrawerStyleProps {
  isIn: boolean;
  animated: boolean;
}

const DrawerOverlay = styled(ZELOverlay, {
  shouldForwardProp: (prop) => prop !== 'isIn' && prop !== 'animated',
})<DrawerStyleProps>`
  ${mediaTabletAndUp()} {
    padding: 0;
    justify-content: flex-end;
    align-items: stretch;
    ${OverlayContent} {
      width: ${toRem(375)};
      height: 100vh;
      max-height: 100%;
      transform: translateX(${({ isIn }) => (isIn ? '0%' : '100%')});
      ${({ animated }) => (animated ? 'transition: transform 0.3s ease-in-out 0.2s;' : '')}
    }
    ${OverlayBody} {
      padding-left: ${toRem(20)};
      padding-right: ${toRem(20)};
    }
  }
`;

/**
 * The application overlay as a panel at the right edge from tablet width,
 * 375 px wide and as high as the screen, sliding in each time it opens
 * (unless `disableAnimation`); below tablet width it is the overlay's phone
 * presentation. It disappears at once when closed.
 */
export function Drawer({ disableAnimation = false, show, ...props }: DrawerProps) {
  const [slidIn, setSlidIn] = useState(false);
  // Out again as soon as it closes, ready to slide in at the next opening.
  if (!show && slidIn) setSlidIn(false);

  useEffect(() => {
    if (!show || disableAnimation) return;
    // Two frames: the panel is drawn outside the screen once before it moves.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSlidIn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [show, disableAnimation]);

  const isIn = disableAnimation || slidIn;
  return <DrawerOverlay show={show} isIn={isIn} animated={!disableAnimation} {...props} />;
}
