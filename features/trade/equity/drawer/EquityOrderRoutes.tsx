/*
 * Describes the pages of the equity order drawer as data and leaves the routing to FlowPageRoutes,
 * which wraps each entry in a frame and adds the instrument pages as the fallback. The trading
 * context supplies the order, which decides the preview's title and whether the first page has a
 * body. Of the caller's callbacks, leaveHandler reaches the frames as their close action, while
 * the other two go straight to the panels shown after placing.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../../core/routes/Routes';
import { useTrade } from '../../../../domain/trading';
import { CombinedOrderDisclaimer } from '../help/CombinedOrderDisclaimer';
import { OrderTypeDescriptions } from '../help/OrderTypeDescriptions';
import { StockExchangeDisclaimers } from '../help/StockExchangeDisclaimers';
import { GoodUntilPage } from '../newOrder/GoodUntilPage';
import { NewEquityOrderScreen } from '../newOrder/NewEquityOrderScreen';
import { EquityPortfolioSelect } from '../portfolio/EquityPortfolioSelect';
import { EquityOrderPreview } from '../preview/EquityOrderPreview';
import { OrderFailedPanel } from '../preview/OrderFailedPanel';
import { OrderPlacedPanel } from '../preview/OrderPlacedPanel';
import { FlowPageRoutes, type FlowPage } from './FlowPageRoutes';

export interface EquityOrderRoutesProps {
  /** The drawer's leave handler: the close action of the pages that have one. */
  leaveHandler: () => unknown;
  /** Leaves the flow for the application's order history. */
  goToOrderHistory: () => void;
  /** Closes the drawer after a placed order. */
  closeOrderForm: () => void;
}

/** The pages of the order flow, matched in this order; the instrument pages come last. */
export function EquityOrderRoutes({ leaveHandler, goToOrderHistory, closeOrderForm }: EquityOrderRoutesProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const { side, originalSearchedRic } = equityOrder;
  // Follows the side held in the context; while it is neither 'buy' nor 'sell', the preview page
  // has an empty title.
  const previewTitle = side === 'buy' ? t('previewBuyOrder') : side === 'sell' ? t('previewSellOrder') : '';

  // Built anew on each render, so titles and bodies follow the current order. The new-order page
  // keeps its frame but has no body until originalSearchedRic is set, so NewEquityOrderScreen
  // mounts only with an instrument to work on.
  const pages: FlowPage[] = [
    {
      path: Routes.tradeEquityNew.path,
      title: t('title'),
      actions: 'close',
      content: originalSearchedRic ? <NewEquityOrderScreen /> : null,
    },
    {
      path: Routes.tradeEquityPreviewOrder.path,
      title: previewTitle,
      actions: 'backAndClose',
      content: <EquityOrderPreview />,
    },
    {
      path: Routes.tradeEquityPortfolioSelect.path,
      title: t('portfolioTitle'),
      actions: 'back',
      content: <EquityPortfolioSelect />,
    },
    {
      path: Routes.tradeEquityCompleteOrder.path,
      title: t('orderPlaced'),
      actions: 'none',
      content: <OrderPlacedPanel goToOrderHistory={goToOrderHistory} closeOderForm={closeOrderForm} />,
    },
    {
      path: Routes.tradeEquityFailedOrder.path,
      title: t('orderFailed'),
      actions: 'close',
      content: <OrderFailedPanel goToOrderHistory={goToOrderHistory} />,
    },
    { path: Routes.tradeEquityGoodUntil.path, title: t('goodUntil'), actions: 'back', content: <GoodUntilPage /> },
    {
      path: Routes.tradeEquityCombinedOrderDisclaimer.path,
      title: t('combinedBulkedLabel'),
      actions: 'back',
      content: <CombinedOrderDisclaimer />,
    },
    {
      path: Routes.tradeEquityMarketDataDisclaimer.path,
      title: t('disclaimerTitle'),
      actions: 'back',
      content: <StockExchangeDisclaimers />,
    },
    {
      path: Routes.tradeEquityOrderTypeDescription.path,
      title: t('aboutOrderTypes'),
      actions: 'back',
      content: <OrderTypeDescriptions />,
    },
  ];

  // The same handler goes to each page; the frame asks for a close button only for 'close' and
  // 'backAndClose'.
  return <FlowPageRoutes pages={pages} onClose={leaveHandler} />;
}
