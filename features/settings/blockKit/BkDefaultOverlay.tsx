/*
 * Wraps the kit's overlay, which is open for as long as this component is mounted; the parent
 * closes it by no longer rendering it.
 */
import styled from '@emotion/styled';
import { Overlay, OverlayBody } from '@ov/ui';
import type { BkOverlayProps } from './BkContainer';

const hideCloseClass = 'bk-overlay--hide-close';

/**
 * Hides the button by the kit's own class name, so it stays in the document but cannot be seen or
 * focused.
 */
const StyledOverlay = styled(Overlay)`
  &.${hideCloseClass} .ovui-Overlay-Close {
    display: none;
  }
`;

/** The kit overlay at stacking level 1; `hideClose` hides its close button. */
export function BkDefaultOverlay({ title, closeText, onClose, hideClose, children }: BkOverlayProps) {
  return (
    <StyledOverlay
      title={title}
      closeText={closeText}
      onClose={onClose}
      zIndex={1}
      isOpen
      className={hideClose ? hideCloseClass : undefined}
    >
      <OverlayBody>{children}</OverlayBody>
    </StyledOverlay>
  );
}
