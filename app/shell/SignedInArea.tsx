import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { registerSignedInEndpoints } from '../../core/endpoints/registerSignedInEndpoints';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { SignedInRoutes } from '../routes/SignedInRoutes';
import { SignedInFrame } from './SignedInFrame';

// The signed-in areas' paths arrive with this chunk, before any of their screens.
registerSignedInEndpoints();

/** The signed-in frame around the signed-in screens; a failing screen is caught inside the frame. */
export function SignedInArea() {
  const { pathname } = useLocation();
  return (
    <SignedInFrame>
      <SectionErrorBoundary inSection resetKey={pathname}>
        <Suspense fallback={<LoadingSection />}>
          <SignedInRoutes />
        </Suspense>
      </SectionErrorBoundary>
    </SignedInFrame>
  );
}
