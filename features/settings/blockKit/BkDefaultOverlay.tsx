import { Overlay, OverlayBody } from '@ov/ui';
import type { BkOverlayProps } from './BkContainer';

/** The kit overlay at stacking level 1; `hideClose` hides its close button. */
export function BkDefaultOverlay({ title, closeText, onClose, hideClose, children }: BkOverlayProps) {
  return (
    <Overlay
      title={title}
      closeText={closeText}
      onClose={onClose}
      zIndex={1}
      isOpen
      className={hideClose ? 'bk-overlay--hide-close' : undefined}
    >
      <OverlayBody>{children}</OverlayBody>
    </Overlay>
  );
}
