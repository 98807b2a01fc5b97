import { lazy, Suspense } from 'react';
import { LoadingSection } from '../../../components/feedback/LoadingSection';

/** The second factor is a chunk of its own: the login page does not load it. */
const TwoFaPage = lazy(() => import('./TwoFaPage').then((m) => ({ default: m.TwoFaPage })));

/** The element of the second-factor route. */
export function TwoFaRoute() {
  return (
    <Suspense fallback={<LoadingSection />}>
      <TwoFaPage />
    </Suspense>
  );
}
