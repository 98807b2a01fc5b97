import styled from '@emotion/styled';
import { mediaMobileOnly, mediaTabletOnly, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { Container } from '../../../components/layout/Container';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { AvailableToInvestTile } from '../../../domain/tiles';

/**
 * The media rules follow the base columns because, at equal specificity, the later rule wins.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: 1rem;
  ${mediaTabletOnly()} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
  ${mediaMobileOnly()} {
    grid-template-columns: minmax(0, 1fr);
    row-gap: 0.5rem;
    margin-top: 0.5rem;
  }
`;

/**
 * The gray band above the trade page's content with the available-to-invest
 * tile; without `buyingpower` the band holds nothing, so it is left out.
 */
export function TradeOverviewBand() {
  const entitled = useHasEntitlement('buyingpower');
  if (!entitled) return null;
  return (
    <Container gray verticalSpace={toRem(20)}>
      <Grid>
        <Suspense fallback={<LoadingLine />}>
          <AvailableToInvestTile />
        </Suspense>
      </Grid>
    </Container>
  );
}
