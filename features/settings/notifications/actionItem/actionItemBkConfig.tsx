import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { formatDateTimeToBUTimezone } from '../../../../core/dates/formatDateTimeToBUTimezone';
import type { BkConfig, BkOverlayProps } from '../../blockKit/BkContainer';

/** The application's modal overlay for the renderer; it keeps its own close button and text. */
function ActionItemOverlay({ title, onClose, children }: BkOverlayProps) {
  return (
    <ZELOverlay show title={title} onClose={onClose}>
      {children}
    </ZELOverlay>
  );
}

/** How action items are drawn: the application's overlay, dates in the business unit's format. */
export const actionItemBkConfig: BkConfig = {
  components: { Overlay: ActionItemOverlay },
  converters: { datetz: (date) => formatDateTimeToBUTimezone(date) },
};
