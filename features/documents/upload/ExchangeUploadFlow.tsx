/*
 * Opens the drawer and gives the steps a router of their own, starting at `defaultRoute`; the
 * router's current path decides which step is shown.
 */
import { Spinner } from '@ov/ui';
import { Suspense } from 'react';
import { FlowRouter } from '../../../core/navigation/FlowRouter';
import { Routes } from '../../../core/routes/Routes';
import { FullHeightTradeDrawer } from '../../trade';
import { ExchangeUploadSteps } from './ExchangeUploadSteps';
import type { ExchangeUploadFlowProps } from './ExchangeUploadTypes';
import { preventWindowFileDrop } from './preventWindowFileDrop';

// Runs once, when the module is first loaded, and not each time a drawer is mounted.
preventWindowFileDrop();

/**
 * The client's upload in a full-height drawer, shown while mounted: a new
 * upload of the client's own, or the response to `rowDetails`.
 */
export function ExchangeUploadFlow({
  onClose,
  defaultRoute = Routes.exchangeUploadFlow.path,
  rowDetails,
  rmDetails,
}: ExchangeUploadFlowProps) {
  // The drawer shows neither a title nor a close action, because the page inside each step brings
  // its own and can hide its close action during a submission.
  return (
    <FullHeightTradeDrawer show title="" hideClose onClose={onClose}>
      <FlowRouter initialEntries={[defaultRoute]}>
        {({ location }) => (
          <Suspense fallback={<Spinner size={75} />}>
            <ExchangeUploadSteps
              flowStep={location.pathname}
              onClose={onClose}
              rowDetails={rowDetails}
              rmDetails={rmDetails}
            />
          </Suspense>
        )}
      </FlowRouter>
    </FullHeightTradeDrawer>
  );
}
