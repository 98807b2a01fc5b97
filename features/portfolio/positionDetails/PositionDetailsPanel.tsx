import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { Container } from '../../../components/layout/Container';
import type { InstrumentQuote } from '../../markets';
import { PositionDetailsContent } from './panel/PositionDetailsContent';
import { PortfolioIdGuard } from './PortfolioIdGuard';

export interface PositionDetailsPanelProps {
  /** Instrument id of the first of the client's positions in this instrument. */
  instrumentId?: string;
  /** Portfolio id of that first position; the address's `portfolioId` wins over it. */
  portfolioId?: string;
  marketData?: InstrumentQuote;
  isMarketDataAvailable?: boolean;
  /** Every portfolio that holds the instrument, in the order received. */
  positionPortfolioIds: string[];
  instrumentDetailsTitle?: string;
  setInstrumentDetailsTitle?: (title: string) => void;
}

const GrayBox = styled.div`
  background-color: ${colors.gray1};
`;

type ContentProps = Omit<PositionDetailsPanelProps, 'portfolioId'> & { portfolioId?: string };

/** The content on its gray ground; the guard hands it the checked portfolio id. */
function BoxedContent(props: ContentProps) {
  return (
    <GrayBox>
      <PositionDetailsContent {...props} />
    </GrayBox>
  );
}

/** The holdings tab: the position's details behind the portfolio check, with their own loading and error views. */
export function PositionDetailsPanel({ portfolioId, ...contentProps }: PositionDetailsPanelProps) {
  return (
    <Suspense
      fallback={
        <Container>
          <LoadingSection className="PositionDetailsLoading" />
        </Container>
      }
    >
      <SectionErrorBoundary inSection sectionName="PositionDetails">
        <PortfolioIdGuard>
          <BoxedContent portfolioId={portfolioId} {...contentProps} />
        </PortfolioIdGuard>
      </SectionErrorBoundary>
    </Suspense>
  );
}
