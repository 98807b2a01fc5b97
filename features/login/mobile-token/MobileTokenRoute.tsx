import { lazy, Suspense } from 'react';
import { LoadingSection } from '../../../components/feedback/LoadingSection';

/** The registration pages are one chunk of their own: most logins never see them. */
const pages = {
  fakeLanding: lazy(() => import('./FakeMobileTokenLanding').then((m) => ({ default: m.FakeMobileTokenLanding }))),
  landing: lazy(() => import('./MobileTokenLandingPage').then((m) => ({ default: m.MobileTokenLandingPage }))),
  registration: lazy(() =>
    import('./MobileTokenRegistrationPage').then((m) => ({ default: m.MobileTokenRegistrationPage })),
  ),
  confirmation: lazy(() =>
    import('./MobileTokenConfirmationPage').then((m) => ({ default: m.MobileTokenConfirmationPage })),
  ),
};

export interface MobileTokenRouteProps {
  page: keyof typeof pages;
}

/** One page of the mobile-token registration, loaded when first shown. */
export function MobileTokenRoute({ page }: MobileTokenRouteProps) {
  const Page = pages[page];
  return (
    <Suspense fallback={<LoadingSection />}>
      <Page />
    </Suspense>
  );
}
