/*
 * Maps each route of the amendment flow to a title, a set of header actions and its content, and
 * leaves the matching to `FlowPageRoutes`. The main path runs from start through preview to
 * complete or failed; the remaining entries are help pages that offer only a way back.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../../core/routes/Routes';
import { useTrade } from '../../../../domain/trading';
import { FlowPageRoutes, type FlowPage } from '../../equity/drawer/FlowPageRoutes';
import { CombinedOrderDisclaimer } from '../../equity/help/CombinedOrderDisclaimer';
import { OrderTypeDescriptions } from '../../equity/help/OrderTypeDescriptions';
import { StockExchangeDisclaimers } from '../../equity/help/StockExchangeDisclaimers';
import { AmendAcknowledgePanel } from './AmendAcknowledgePanel';
import { AmendCompletePanel } from './AmendCompletePanel';
import { AmendFailedPanel } from './AmendFailedPanel';
import { AmendStartPage } from './AmendStartPage';

/**
 * Two ways to close: `closeHandler` serves the header's close action, while `onClose` is given to
 * buttons inside the complete and failed pages.
 */
export interface AmendOrderRoutesProps {
  /** The drawer's close handler: the close action of the pages that have one. */
  closeHandler: () => unknown;
  /** Closes the drawer at once. */
  onClose: () => void;
}

/** The pages of the amendment flow, matched in this order; the instrument pages come last. */
export function AmendOrderRoutes({ closeHandler, onClose }: AmendOrderRoutesProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { originalSearchedRic } = useTrade().equityOrder;

  // The start page mounts only when `originalSearchedRic` is set; until then its title and close
  // action stand over empty content. Only the preview offers both back and close. The complete and
  // failed pages have no header back action, so a client returns to the form from a failure
  // through that page's own button.
  const pages: FlowPage[] = [
    {
      path: Routes.tradeEquityStartAmend.path,
      title: t('startAmendOrderTitle'),
      actions: 'close',
      content: originalSearchedRic ? <AmendStartPage /> : null,
    },
    {
      path: Routes.tradeEquityPreviewAmend.path,
      title: t('confirmAmendments'),
      actions: 'backAndClose',
      content: <AmendAcknowledgePanel />,
    },
    {
      path: Routes.tradeEquityCompleteAmend.path,
      title: t('startAmendOrderTitle'),
      actions: 'close',
      content: <AmendCompletePanel onClose={onClose} />,
    },
    {
      path: Routes.tradeEquityFailedAmend.path,
      title: t('failedAmendOrderTitle'),
      actions: 'close',
      content: <AmendFailedPanel goToOrderDetails={onClose} />,
    },
    {
      path: Routes.tradeEquityMarketDataDisclaimer.path,
      title: t('disclaimerTitle'),
      actions: 'back',
      content: <StockExchangeDisclaimers />,
    },
    {
      path: Routes.tradeEquityCombinedOrderDisclaimer.path,
      title: t('combinedBulkedLabel'),
      actions: 'back',
      content: <CombinedOrderDisclaimer />,
    },
    {
      path: Routes.tradeEquityOrderTypeDescription.path,
      title: t('aboutOrderTypes'),
      actions: 'back',
      content: <OrderTypeDescriptions />,
    },
  ];

  // `onClose` means something else here: the frame receives `closeHandler`, not this component's
  // own `onClose`.
  return <FlowPageRoutes pages={pages} onClose={closeHandler} />;
}
