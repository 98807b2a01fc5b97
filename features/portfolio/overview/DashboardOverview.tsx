import { Loading } from '@ov/ui';
import { memo, Suspense, useEffect, type ReactNode } from 'react';
import { Container } from '../../../components/layout/Container';
import { AmountSizeScope } from '../tiles/AmountSizeScope';
import { AvailableToInvestTile, CashAndCashEquivalentTile } from '../../../domain/tiles';
import { CifMeta } from '../../../domain/display';
import { NetIncomeTile } from '../tiles/NetIncomeTile';
import { TotalWealthTile } from '../tiles/TotalWealthTile';
import { OverviewGrid } from './OverviewGrid';

export interface DashboardOverviewProps {
  /** Told once the total-wealth tile, the page's first figure, has drawn what it read (its figure or its failure). */
  onFirstFigureShown?: () => void;
}

/** Calls back once its place is drawn, that is once nothing beside it waits any more. */
function ShownSignal({ onShown }: { onShown?: () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

/** Holds a tile's place while it reads its figure, so each tile shows as soon as its own figure is in. */
function TilePlace({ children, onShown }: { children: ReactNode; onShown?: () => void }) {
  return (
    <Suspense fallback={<Loading css={{ height: '5.5rem', width: '100%' }} />}>
      {children}
      <ShownSignal onShown={onShown} />
    </Suspense>
  );
}

/**
 * The CIF's meta line and its key amounts; drawn again only when its callback changes, not with every state of the
 * page around it (the section in view, the sections' arrival).
 */
export const DashboardOverview = memo(function DashboardOverview({ onFirstFigureShown }: DashboardOverviewProps) {
  return (
    <Container verticalSpace="1.5rem">
      <CifMeta />
      <AmountSizeScope>
        <OverviewGrid>
          <TilePlace onShown={onFirstFigureShown}>
            <TotalWealthTile />
          </TilePlace>
          <TilePlace>
            <CashAndCashEquivalentTile />
          </TilePlace>
          <TilePlace>
            <NetIncomeTile />
          </TilePlace>
          <TilePlace>
            <AvailableToInvestTile isInteractive />
          </TilePlace>
        </OverviewGrid>
      </AmountSizeScope>
    </Container>
  );
});
