/*
 * Frames the details of a cash account with a title bar, an error boundary, a loading state and a
 * portfolio check. The check wraps the details, so it comes before them, and both load or fail
 * below a title bar that stays in place.
 */
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { PortfolioIdGuard } from '../../domain/positions';
import { CashAccountDetailsPage } from './cash-accounts/details/CashAccountDetailsPage';

/** The page of one cash account: its figures, activities and, from a portfolio, their export. */
export function CashAccountsPage() {
  // The same text group serves the cash overview page and the activities table, so changing its
  // keys affects them as well.
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  return (
    <div data-testid="CashAccountsPage">
      <PageTopBar title={t('cashAccount')} />
      <SectionErrorBoundary sectionName="CashAccounts" inSection>
        <Suspense fallback={<LoadingSection />}>
          <PortfolioIdGuard>
            <CashAccountDetailsPage />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
