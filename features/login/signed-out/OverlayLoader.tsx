import { loadingText, OverlayBackground, theme } from '@ov/ui';
import { RingSpinner } from '../../../components/spinner/RingSpinner';

/** A full-screen dimmed loading state over the page. */
export function OverlayLoader() {
  return (
    <OverlayBackground zIndex={theme.zIndex.overlayContent} role="status" aria-busy="true" aria-label={loadingText}>
      <RingSpinner />
    </OverlayBackground>
  );
}
