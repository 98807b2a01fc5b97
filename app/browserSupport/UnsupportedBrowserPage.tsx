import { OverlayBackground, theme } from '@ov/ui';
import { lazy, Suspense } from 'react';
import { RingSpinner } from '../../components/spinner/RingSpinner';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';

// Few visitors ever see this page: its content, with the HTML sanitiser, loads only when it is shown.
const UnsupportedBrowserContent = lazy(() =>
  import('./UnsupportedBrowserContent').then((module) => ({ default: module.UnsupportedBrowserContent })),
);

/**
 * The page shown instead of the application in a browser it does not support
 * or on a screen too narrow for it: the content service's notice, and for an
 * unsupported browser the recommendation of one that is. While the notice
 * loads, the spinner backdrop shows; a failure offers the section's retry.
 */
export function UnsupportedBrowserPage() {
  return (
    <main data-testid="UnsupportedBrowserPage">
      <Suspense
        fallback={
          <OverlayBackground zIndex={theme.zIndex.overlayContent}>
            <RingSpinner />
          </OverlayBackground>
        }
      >
        <SectionErrorBoundary>
          <UnsupportedBrowserContent contentKey="unsupportedBrowser" />
        </SectionErrorBoundary>
      </Suspense>
    </main>
  );
}
