import { css } from '@emotion/react';
import styled from '@emotion/styled';
import {
  focusVisibleClass,
  Overlay,
  OverlayBody,
  OverlayContent,
  type OverlayProps,
  mediaMobileOnly,
  theme,
} from '@ov/ui';
import { useEffect, useEffectEvent, useId, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNativeBridge } from '../../core/native/useNativeBridge';
import { openOverlayCount } from './openOverlayCount';
import { overlayFlagClass } from './overlayFlagClass';
import { useKeyboardRoom } from './useKeyboardRoom';

export interface ZELOverlayProps {
  /** Nothing is rendered unless true. */
  show: boolean;
  /** Called by the close button, and by Escape in the topmost overlay. */
  onClose: () => void;
  /** The dialog's heading; hidden when empty. */
  title?: string | null;
  /** The id of the element that names the dialog, for callers that draw a heading of their own. */
  titleId?: string;
  /** Extra classes, placed before the overlay marker class. */
  className?: string;
  /** Stacking level; `overlayContent` unless given. */
  zIndex?: number;
  hideClose?: boolean;
  /** On phone widths the body has no side padding. */
  isMobileWithoutXPadding?: boolean;
  /** On phone widths the dialog takes its content's size, 2 rem from each side, instead of the whole screen. */
  disableMobileFullscreen?: boolean;
  children?: ReactNode;
}

interface OverlayStyleProps {
  hideClose: boolean;
  isMobileWithoutXPadding: boolean;
  disableMobileFullscreen: boolean;
  keyboardOpen: boolean;
}

const styleProps = new Set(['hideClose', 'isMobileWithoutXPadding', 'disableMobileFullscreen', 'keyboardOpen']);

/** The kit overlay with the marker class after every other class. */
function FlaggedOverlay({ className, ...props }: OverlayProps) {
  return <Overlay {...props} className={className ? `${className} ${overlayFlagClass}` : overlayFlagClass} />;
}

const StyledOverlay = styled(FlaggedOverlay, {
  shouldForwardProp: (prop) => !styleProps.has(prop),
})<OverlayStyleProps>`
  -webkit-tap-highlight-color: transparent;
  ${OverlayContent} {
    outline: none;
  }
  ${OverlayBody} {
    outline: none;
    &.${focusVisibleClass} {
      outline: 2px solid currentColor;
      outline-offset: -2px;
    }
  }
  ${({ hideClose }) =>
    hideClose &&
    css`
      .ovui-Overlay-Close {
        display: none;
      }
    `}
  ${({ keyboardOpen }) =>
    keyboardOpen &&
    css`
      ${OverlayBody} {
        padding-bottom: 20rem;
      }
    `}
  ${mediaMobileOnly()} {
    ${({ isMobileWithoutXPadding }) =>
      isMobileWithoutXPadding &&
      css`
        ${OverlayBody} {
          padding-left: 0;
          padding-right: 0;
        }
      `}
    ${({ disableMobileFullscreen }) =>
      disableMobileFullscreen &&
      css`
        ${OverlayContent} {
          width: auto;
          height: auto;
          margin: 0 2rem;
        }
      `}
  }
`;

type OpenOverlayProps = Omit<ZELOverlayProps, 'show'>;

function OpenOverlay({
  onClose,
  title,
  titleId,
  className,
  zIndex = theme.zIndex.overlayContent,
  hideClose = false,
  isMobileWithoutXPadding = false,
  disableMobileFullscreen = false,
  children,
}: OpenOverlayProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const nativeBridge = useNativeBridge();
  const dialogId = useId();
  const keyboardOpen = useKeyboardRoom(dialogId);

  const showMenu = useEffectEvent((visible: boolean) => nativeBridge.setMenuVisible(visible));
  useEffect(() => {
    if (openOverlayCount.opened()) showMenu(false);
    // Runs once the overlay's elements have left the document.
    return () => {
      if (openOverlayCount.closed()) showMenu(true);
    };
  }, []);

  return (
    <StyledOverlay
      isOpen
      id={dialogId}
      title={title}
      aria-labelledby={titleId}
      closeText={t('closeModal')}
      onClose={onClose}
      className={className}
      zIndex={zIndex}
      hideClose={hideClose}
      isMobileWithoutXPadding={isMobileWithoutXPadding}
      disableMobileFullscreen={disableMobileFullscreen}
      keyboardOpen={keyboardOpen}
    >
      <OverlayBody tabIndex={0}>{children}</OverlayBody>
    </StyledOverlay>
  );
}

/**
 * The application's modal dialog: the kit overlay, marked with
 * "zel-overlay-flag" while open. The first overlay to open hides the phone
 * app's native menu and the last to close shows it again; on iOS devices
 * the dialog makes room for the on-screen keyboard while one of its fields
 * has focus.
 */
export function ZELOverlay({ show, ...props }: ZELOverlayProps) {
  return show ? <OpenOverlay {...props} /> : null;
}
