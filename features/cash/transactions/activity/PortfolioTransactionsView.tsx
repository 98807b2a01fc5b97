/*
 * Puts the portfolio switcher, when a portfolio is given, above the transactions section. The
 * section has its own error boundary and loading placeholder, while the switcher stands outside
 * both and stays usable when the list fails or is still loading.
 */
import { ListPlaceholder } from '@ov/ui';
import { Suspense, useCallback } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { PortfolioSwitcher, usePortfolioIds } from '../../../../domain/portfolios';
import { PortfolioTransactions } from './PortfolioTransactions';

export interface PortfolioTransactionsViewProps {
  /** The portfolio's display id; without it the page covers the portfolio group. */
  portfolioId?: string;
  setTopbarTitle?: (title: string | undefined) => void;
}

/**
 * A component of its own so that its hooks run only when there is a portfolio to switch from.
 */
function PortfolioBar({ portfolioId }: { portfolioId: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const portfolioIds = usePortfolioIds();
  const navigateTo = useNavigateTo();
  // The choice leaves this page for the details route instead of changing `portfolioId` here.
  const openDetails = useCallback(
    (chosen: string) => navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: chosen })),
    [navigateTo],
  );
  return (
    <PortfolioSwitcher
      portfolioId={portfolioId}
      portfolioIds={portfolioIds}
      color="white"
      tSwitcher={t}
      onPortfolioChange={openDetails}
    />
  );
}

/** A portfolio's switcher bar (a choice opens that portfolio's details) above the transactions. */
export function PortfolioTransactionsView({ portfolioId, setTopbarTitle }: PortfolioTransactionsViewProps) {
  // The error boundary encloses `Suspense`, so an error thrown once loading has ended is still
  // caught within this section.
  return (
    <>
      {portfolioId ? <PortfolioBar portfolioId={portfolioId} /> : null}
      <SectionErrorBoundary sectionName="TransactionsTable" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <PortfolioTransactions portfolioId={portfolioId} setTopbarTitle={setTopbarTitle} />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
