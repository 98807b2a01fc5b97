import { OverlayBackground } from '@ov/ui';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { theme } from '../../../components/theme/theme';

/** A full-screen dimmed loading state over the page. */
export function OverlayLoader() {
  return (
    <OverlayBackground zIndex={theme.zIndex.overlayContent} role="status" aria-busy="true" aria-label="Loading...">
      <RingSpinner />
    </OverlayBackground>
  );
}
