import { lazy, Suspense } from 'react';

// The bar is a chunk of its own, fetched with the first signed-in page; the login page never needs it.
const NavigationBar = lazy(() => import('./NavigationBar').then((m) => ({ default: m.NavigationBar })));

/** The browser's navigation bar, drawn by the signed-in frame outside the phone app. */
export function PrimaryNavigation() {
  return (
    <Suspense fallback={null}>
      <NavigationBar />
    </Suspense>
  );
}
