/*
 * Puts the portfolio switcher above the content of the chosen portfolio. Choosing another
 * portfolio only navigates; nothing is stored here, and the portfolio shown is whatever
 * portfolioId the parent passes in.
 */
import { Suspense, useCallback } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { usePortfolioIds, PortfolioSwitcher } from '../../../domain/portfolios';
import { PortfolioDetailsContent } from './PortfolioDetailsContent';

export interface PortfolioDetailsViewProps {
  /** The portfolio's display id. */
  portfolioId?: string;
}

/**
 * Uses a Container like the sections it stands in for while the content is suspended.
 */
function ContentPlaceholder() {
  return (
    <Container>
      <LoadingSection />
    </Container>
  );
}

/** The portfolio's switcher bar, whose choice opens the chosen portfolio's details, above the portfolio's sections. */
export function PortfolioDetailsView({ portfolioId = '' }: PortfolioDetailsViewProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const portfolioIds = usePortfolioIds();
  const navigateTo = useNavigateTo();
  // Choosing SG-1 puts that id into the details route's portfolioId parameter. The callback keeps
  // its identity as long as navigateTo does, so the switcher is not handed a new function on each
  // render.
  const openDetails = useCallback(
    (chosen: string) => navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: chosen })),
    [navigateTo],
  );
  // The switcher sits outside the boundary and the Suspense, so the user can still pick another
  // portfolio while the content loads or after it has failed.
  return (
    <>
      <PortfolioSwitcher
        portfolioId={portfolioId}
        portfolioIds={portfolioIds}
        color="white"
        tSwitcher={t}
        onPortfolioChange={openDetails}
      />
      <SectionErrorBoundary inSection>
        <Suspense fallback={<ContentPlaceholder />}>
          <PortfolioDetailsContent portfolioId={portfolioId} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
