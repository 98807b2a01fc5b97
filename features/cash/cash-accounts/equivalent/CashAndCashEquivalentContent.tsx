/*
 * Lays out the cash page around one optional portfolio id. With an id, a switcher comes first and
 * leads to another portfolio's route; with or without it, the overview follows inside an error
 * boundary and a suspense boundary.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { PortfolioSwitcher, usePortfolioIds } from '../../../../domain/portfolios';
import { CashEquivalentOverview } from './CashEquivalentOverview';

export interface CashAndCashEquivalentContentProps {
  /** Absent at CIF level. */
  portfolioId?: string;
}

/**
 * A component of its own so that the hooks for the portfolio ids and the navigation run only when
 * there is a portfolio to switch from.
 */
function CashPortfolioSwitcher({ portfolioId }: { portfolioId: string }) {
  const tSwitcher = usePrefixedTranslation('portfolio', 'portfolioDetails').t;
  const portfolioIds = usePortfolioIds();
  const navigateTo = useNavigateTo();
  return (
    <PortfolioSwitcher
      portfolioId={portfolioId}
      portfolioIds={portfolioIds}
      tSwitcher={tSwitcher}
      onPortfolioChange={(chosen) => navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: chosen }))}
    />
  );
}

/** The overview's loading view. */
export function CashEquivalentLoading() {
  return (
    <Container>
      <ListPlaceholder />
    </Container>
  );
}

/** The page's content: at portfolio level the switcher, then the overview behind one loading view. */
export function CashAndCashEquivalentContent({ portfolioId }: CashAndCashEquivalentContentProps) {
  // The switcher stands outside both boundaries, so it stays on screen while the overview loads or
  // after it has failed. An empty `portfolioId` counts as absent here.
  return (
    <>
      {portfolioId && <CashPortfolioSwitcher portfolioId={portfolioId} />}
      <SectionErrorBoundary sectionName="CashEquivalent" inSection>
        <Suspense fallback={<CashEquivalentLoading />}>
          <CashEquivalentOverview portfolioId={portfolioId} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
