import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { PortfolioIdGuard } from '../../domain/positions';
import {
  CashAndCashEquivalentContent,
  CashEquivalentLoading,
} from './cash-accounts/equivalent/CashAndCashEquivalentContent';

/**
 * The cash side of the client's wealth: for the whole CIF, or with the
 * address's `portfolioId` for one of its open portfolios ("Portfolio not
 * found" for any other).
 */
export function CashAndCashEquivalentPage() {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  return (
    <div data-testid="CashAndCashEquivalentPage">
      <PageTopBar title={t('title')} />
      <SectionErrorBoundary sectionName="PortfolioSwitcher" inSection>
        <Suspense fallback={<CashEquivalentLoading />}>
          <PortfolioIdGuard>
            <CashAndCashEquivalentContent />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
