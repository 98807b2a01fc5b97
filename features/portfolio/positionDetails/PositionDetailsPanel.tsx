import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { Container } from '../../../components/layout/Container';
import { PositionDetailsContent, type PositionDetailsContentProps } from './panel/PositionDetailsContent';
import { PortfolioIdGuard } from '../../../domain/positions';

/** What the instrument page knows of the instrument and of the portfolios that hold it. */
export type PositionDetailsPanelProps = PositionDetailsContentProps;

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
