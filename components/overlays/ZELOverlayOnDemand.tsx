import { lazy, Suspense } from 'react';
import type { ZELOverlayProps } from './ZELOverlay';

const LoadedOverlay = lazy(() => import('./ZELOverlay').then((m) => ({ default: m.ZELOverlay })));

/**
 * `ZELOverlay` for screens whose overlays only a click opens: its code, with
 * the kit overlay and its focus handling, is fetched when it first shows
 * rather than with the screen. Until it has come nothing shows, as nothing
 * shows of a closed overlay; lazy children of the overlay share that wait.
 */
export function ZELOverlayOnDemand(props: ZELOverlayProps) {
  if (!props.show) return null;
  return (
    <Suspense fallback={null}>
      <LoadedOverlay {...props} />
    </Suspense>
  );
}
