/*
 * Lays out the performance section: a heading with its disclaimer above one card per entry of
 * PerformanceDurations. The portfolio id and the optional details are handed unchanged to each
 * card, which picks its own period or reads its own summary. While a card's read is pending, a row
 * of loading lines with the same layout stands in for the cards.
 */
import styled from '@emotion/styled';
import { mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../../domain/disclaimers';
import type { PerformanceDetails } from '../chart/PerformanceDetails';
import { PerformanceDurations } from '../PerformanceDurations';
import { PerformanceDurationCard } from './PerformanceDurationCard';
import { SectionHeading } from '../../../../domain/research';

export interface PerformanceOverviewProps {
  /** The portfolio's display id. */
  portfolioId: string;
  /** The newer service's answer, present when the page reads it. */
  performanceData?: PerformanceDetails;
}

// The section spans the whole width on phones: the heading keeps the page's side space, the cards scroll to the edge.
const Heading = styled.div`
  display: flex;
  align-items: baseline;
  gap: ${toRem(8)};
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)};
  }
`;

/**
 * On phones the row scrolls sideways with its scrollbar hidden. From tablet width up the zero flex
 * basis shares the row equally, whatever the length of a card's text.
 */
const Cards = styled.div`
  display: flex;
  gap: ${toRem(8)};
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)};
    overflow-x: auto;
    scrollbar-width: none;
    &::-webkit-scrollbar {
      display: none;
    }
  }
  ${mediaTabletAndUp()} {
    & > * {
      flex: 1 1 0;
    }
  }
`;

/**
 * The width equals the minimum width of a card, so the row keeps a similar size on phones when the
 * figures arrive.
 */
const PlaceholderBox = styled.div`
  width: ${toRem(125)};
`;

function CardsPlaceholder() {
  return (
    <Cards>
      {PerformanceDurations.map((duration) => (
        <PlaceholderBox key={duration}>
          <LoadingLine />
        </PlaceholderBox>
      ))}
    </Cards>
  );
}

/** The Performance heading with the portfolio's month-, quarter- and year-to-date cards. */
export function PerformanceOverview({ portfolioId, performanceData }: PerformanceOverviewProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList');
  // The heading stays outside both boundaries and remains visible while cards load or fail. The
  // cards share one pair, so a single pending card shows the placeholder for the whole row, and a
  // single failing card replaces the whole row with the error.
  return (
    <div data-testid="PerformanceOverview">
      <Heading>
        <SectionHeading>{t('performance')}</SectionHeading>
        <DisclaimerOverlayTrigger disclaimerKey="PERFORMANCE" iconLabel="PERFORMANCE" />
      </Heading>
      <Suspense fallback={<CardsPlaceholder />}>
        <SectionErrorBoundary sectionName="PerformanceOverview" inSection>
          <Cards>
            {PerformanceDurations.map((duration) => (
              <PerformanceDurationCard
                key={duration}
                duration={duration}
                portfolioId={portfolioId}
                performanceData={performanceData}
              />
            ))}
          </Cards>
        </SectionErrorBoundary>
      </Suspense>
    </div>
  );
}
