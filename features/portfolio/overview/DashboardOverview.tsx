import { Loading } from '@ov/ui';
import { Suspense, type ReactNode } from 'react';
import { Container } from '../../../components/layout/Container';
import { AmountSizeScope } from '../tiles/AmountSizeScope';
import { AvailableToInvestTile } from '../tiles/AvailableToInvestTile';
import { CashAndCashEquivalentTile } from '../tiles/CashAndCashEquivalentTile';
import { CifMeta } from '../tiles/CifMeta';
import { NetIncomeTile } from '../tiles/NetIncomeTile';
import { TotalWealthTile } from '../tiles/TotalWealthTile';
import { OverviewGrid } from './OverviewGrid';

/** Holds a tile's place while it reads its figure, so each tile shows as soon as its own figure is in. */
function TilePlace({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading css={{ height: '5.5rem', width: '100%' }} />}>{children}</Suspense>;
}

/** The CIF's meta line and its key amounts. */
export function DashboardOverview() {
  return (
    <Container verticalSpace="1.5rem">
      <CifMeta />
      <AmountSizeScope>
        <OverviewGrid>
          <TilePlace>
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
}
