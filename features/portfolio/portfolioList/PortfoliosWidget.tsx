/*
 * Holds the chosen duration and the screen size, picks the newer or the older list by entitlement
 * and passes both the same props. The list may suspend while it loads, which shows the
 * placeholder, and an error it throws is caught by the boundary around it. Title and section stay
 * on screen in either case.
 */
import styled from '@emotion/styled';
import { Heading, ListPlaceholder, mediaMobileOnly, useScreenSize } from '@ov/ui';
import { Suspense, useId, useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import { PortfolioList } from './PortfolioList';
import { PortfolioListLegacy } from './PortfolioListLegacy';

export interface PortfoliosWidgetProps {
  /** The advisory programme's content may be shown (the client validation said so). */
  isOviAccessible: boolean;
}

const PortfolioListContainer = styled(Container)`
  padding-bottom: 0;
`;

const PerformanceListTitle = styled(Heading.H2)`
  margin: 0 0 1rem;
  ${mediaMobileOnly()} {
    margin-left: 1rem;
    margin-right: 1rem;
  }
`;

/** The dashboard's list of the CIF's portfolios with their values, cash and performance over a chosen duration. */
export function PortfoliosWidget({ isOviAccessible }: PortfoliosWidgetProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList');
  // Kept above the boundaries, so that a list which suspends or fails does not lose the choice.
  // The setter from `useState` is stable, which the table's comparison relies on.
  const [duration, setDuration] = useState<PerformanceDuration>('YTD');
  const breakpoint = useScreenSize();
  // Ties the section to its heading with an id that is unique on the page.
  const titleId = useId();
  const onNewerService = useHasEntitlement('feature.8');
  // Both components take the same props. If the entitlement changes, React mounts the other list
  // afresh while the duration survives here.
  const List = onNewerService ? PortfolioList : PortfolioListLegacy;
  return (
    <PortfolioListContainer verticalSpace="1.5rem" coverEntireScreen>
      <section aria-labelledby={titleId}>
        <PerformanceListTitle id={titleId}>{t('title')}</PerformanceListTitle>
        <SectionErrorBoundary sectionName="Portfolios" inSection>
          <Suspense fallback={<ListPlaceholder />}>
            <List
              breakpoint={breakpoint}
              duration={duration}
              setDuration={setDuration}
              isOviAccessible={isOviAccessible}
            />
          </Suspense>
        </SectionErrorBoundary>
      </section>
    </PortfolioListContainer>
  );
}
