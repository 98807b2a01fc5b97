/*
 * Finds the preview block in the context's container and shows it in an overlay, passing the
 * closing on to its parent. It listens for the acceptance that the preview's form raises, and then
 * takes the close control away.
 */
import { useEffect, useState } from 'react';
import { useBkContext } from '../BkContext';
import { BkBlock } from '../BkBlock';
import { onBkEvent } from '../dispatchBkEvent';
import { useBkFailAfterRender } from '../useBkFailAfterRender';
import { useBkComponentTranslation } from '../useBkUserTranslation';
import { BkOverlay } from '../BkOverlay';

const bkPreviewBlockType = 'block.AcknowledgementFormPreview.1';
/** How long after the acceptance is sent the overlay loses its close control. */
const BK_HIDE_CLOSE_DELAY_MS = 500;

export interface BkAcknowledgementPreviewOverlayProps {
  onClose: () => void;
}

/** The acceptance confirmation: the container's preview block in the configured overlay. */
export function BkAcknowledgementPreviewOverlay({ onClose }: BkAcknowledgementPreviewOverlayProps) {
  const tc = useBkComponentTranslation();
  const { container } = useBkContext();
  const [hideClose, setHideClose] = useState(false);
  const preview = (container.blocks ?? []).find((block) => block.$type === bkPreviewBlockType);
  // Has to stay above the early return, since hooks must run in the same order on every render;
  // null stands for a block that was found.
  useBkFailAfterRender(preview ? null : `Could not find a block with type '${bkPreviewBlockType}'`);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stop = onBkEvent('bk:accept:submit', () => {
      timers.push(setTimeout(() => setHideClose(true), BK_HIDE_CLOSE_DELAY_MS));
    });
    // Clearing the timers as well keeps a pending one from setting state after the overlay is
    // gone.
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (!preview) return null;
  return (
    <BkOverlay
      title={tc('AcknowledgementForm.acceptance')}
      closeText={tc('Overlay.close')}
      onClose={onClose}
      hideClose={hideClose}
    >
      <BkBlock component={preview} display="standard" />
    </BkOverlay>
  );
}
