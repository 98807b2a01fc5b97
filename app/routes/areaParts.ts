import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { Container } from '../../components/layout/Container';
import type { AreaParts } from '../../domain/areaParts';

/**
 * A section of one area for another area's screen, fetched the first time it
 * is drawn; until its chunk is there it draws `fallback` (nothing by default),
 * and then its own loading state as before.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function AreaPart(props: P) {
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  };
}

/** What the shell hands the areas' screens of one another (see `AreaParts`). */
export const areaParts: Partial<AreaParts> = {
  // Until a section's code is there, the skeleton its own loading shows holds its place on the landing.
  MarketsSection: lazyPart(
    () => import('../../features/markets/overview/MarketsSection').then((m) => m.MarketsSection),
    createElement(LoadingSection),
  ),
  WatchlistSection: lazyPart(
    () => import('../../features/markets/watchlist/WatchlistSection').then((m) => m.WatchlistSection),
    createElement(LoadingSection),
  ),
  // The drawer's own reads show the loading section in its place, as while its chunk arrives.
  EquityOrderDrawer: lazyPart(
    () => import('../../features/trade/equity/drawer/EquityOrderDrawer').then((m) => m.EquityOrderDrawer),
    createElement(LoadingSection),
  ),
  PositionHoldingsSection: lazyPart(
    () => import('../../features/portfolio/positionDetails/PositionDetailsPanel').then((m) => m.PositionDetailsPanel),
    createElement(Container, null, createElement(LoadingSection, { className: 'PositionDetailsLoading' })),
  ),
};
