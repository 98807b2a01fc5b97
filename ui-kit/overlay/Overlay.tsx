import styled from '@emotion/styled';
import { useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import {
  FocusScope,
  mergeProps,
  OverlayContainer,
  useDialog,
  useModal,
  useModalOverlay,
  type AriaModalOverlayProps,
  type AriaOverlayProps,
} from 'react-aria';
import type { OverlayTriggerState } from 'react-stately';
import { Clickable } from '../button/Clickable';
import { Icon } from '../icons/Icon';
import { mediaQueries } from '../theme/mediaQueries';
import { Heading } from '../typography/Heading';
import { pxToRem } from '../units/pxToRem';
import { FixOverlayScroll } from './FixOverlayScroll';
import { OverlayBackground } from './OverlayBackground';
import { OverlayContent } from './OverlayContent';
import { OverlayHeader } from './OverlayHeader';

export interface OverlayProps {
  /** The dialog's heading; empty or absent hides it (it still labels the dialog). */
  title?: string | null;
  /** Accessible name of the close button; "Close" unless the caller passes its own text. */
  closeText?: string;
  /** Called by the close button and by Escape in the topmost open overlay. */
  onClose: () => void;
  /** Goes to the backdrop, so rules on its descendants can restyle the dialog. */
  className?: string;
  /** Stacking level of the backdrop. */
  zIndex?: number;
  children?: ReactNode;
  /** Only overlays with `isOpen` take part in the Escape handling. */
  isOpen?: boolean;
  /** A press outside the dialog box closes it. */
  isDismissable?: boolean;
  /** Switches the Escape key off. */
  isKeyboardDismissDisabled?: boolean;
  /** Focus leaving the dialog closes it. */
  shouldCloseOnBlur?: boolean;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const CloseButton = styled(Clickable, { target: 'ovui-Overlay-Close' })`
  flex: none;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(40)};
  height: ${pxToRem(40)};
  padding: 0;
  background-color: transparent;
  margin: ${pxToRem(-6)} ${pxToRem(-10)} 0 0;
  ${Icon.Styled} {
    color: inherit;
    width: ${pxToRem(24)};
    height: ${pxToRem(24)};
  }
  @media screen and ${mediaQueries.tabletMin} {
    position: absolute;
    top: ${pxToRem(14)};
    right: ${pxToRem(14)};
    margin: 0;
  }
`;

const noop = () => undefined;

function OverlayDialog({
  title,
  closeText = 'Close',
  onClose,
  className,
  zIndex,
  children,
  isOpen = false,
  isDismissable = false,
  isKeyboardDismissDisabled = false,
  shouldCloseOnBlur = false,
  ...labelling
}: OverlayProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Rendered means open: the page stays hidden and locked while the dialog is mounted. `isOpen`
  // only decides whether Escape and presses outside may close it.
  const state = useMemo<OverlayTriggerState>(
    () => ({
      isOpen: true,
      setOpen: (open) => !open && onClose(),
      open: noop,
      close: onClose,
      toggle: onClose,
      point: null,
      setPoint: noop,
    }),
    [onClose],
  );
  const dismissal: AriaModalOverlayProps & Pick<AriaOverlayProps, 'shouldCloseOnBlur'> = {
    isDismissable: isDismissable && isOpen,
    isKeyboardDismissDisabled: isKeyboardDismissDisabled || !isOpen,
    shouldCloseOnBlur,
  };
  const { modalProps: overlayProps } = useModalOverlay(dismissal, state, ref);
  const { modalProps } = useModal();
  const { dialogProps, titleProps } = useDialog(labelling, ref);
  const close = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onClose();
  };
  return (
    <OverlayBackground className={className} zIndex={zIndex}>
      {/* The dialog takes focus on opening, its close button first, as a modal dialog must. */}
      {/* eslint-disable-next-line jsx-a11y/no-autofocus -- FocusScope's autoFocus moves focus into the dialog it opens */}
      <FocusScope contain restoreFocus autoFocus>
        <OverlayContent {...mergeProps(overlayProps, modalProps, dialogProps)} ref={ref}>
          <OverlayHeader>
            <Heading.H3 {...titleProps}>{title}</Heading.H3>
            <CloseButton variant="tertiary" type="button" aria-label={closeText} onClick={close}>
              <Icon name="close" />
            </CloseButton>
          </OverlayHeader>
          {children}
          <FixOverlayScroll />
        </OverlayContent>
      </FocusScope>
    </OverlayBackground>
  );
}

/**
 * The kit's modal dialog, rendered at the end of the document body. The rest
 * of the page is hidden from assistive technology and out of reach while it
 * is open; focus stays inside (the close button first) and returns to where
 * it was on close. It needs the page's overlay provider around it.
 */
export function Overlay(props: OverlayProps) {
  // Throws outside the page's overlay provider, which hides the page while a dialog is open.
  useModal({ isDisabled: true });
  return (
    <OverlayContainer>
      <OverlayDialog {...props} />
    </OverlayContainer>
  );
}
