import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { registerSignedInEndpoints } from '../../core/endpoints/registerSignedInEndpoints';
import { paceRequestStarts } from '../../core/http/startInTurn';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { PageFramePartsContext, type PageFrameParts } from '../../components/page/PageFrameParts';
import { AreaPartsContext } from '../../domain/areaParts';
import { areaParts } from '../routes/areaParts';
import { MarketDataDisclaimerFooter } from '../routes/marketsScreens';
import { SignedInRoutes } from '../routes/SignedInRoutes';
import { SignedInFrame } from './SignedInFrame';

// The signed-in areas' paths arrive with this chunk, before any of their screens.
registerSignedInEndpoints();
// The signed-in screens start many reads at once as they mount: their requests start in turn.
paceRequestStarts();

/** What the shared page frames draw of the areas: the market-data footer under content pages. */
const frameParts: PageFrameParts = { MarketDataDisclaimerFooter };

/**
 * The signed-in frame around the signed-in screens, handing the page frames
 * and the areas' screens the parts they draw of other areas; a failing screen
 * is caught inside the frame.
 */
export function SignedInArea() {
  const { pathname } = useLocation();
  return (
    <SignedInFrame>
      <PageFramePartsContext value={frameParts}>
        <AreaPartsContext value={areaParts}>
          <SectionErrorBoundary inSection resetKey={pathname}>
            <Suspense fallback={<LoadingSection />}>
              <SignedInRoutes />
            </Suspense>
          </SectionErrorBoundary>
        </AreaPartsContext>
      </PageFramePartsContext>
    </SignedInFrame>
  );
}
