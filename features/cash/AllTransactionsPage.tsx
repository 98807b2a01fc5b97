import { ListPlaceholder } from '@ov/ui';
import { Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { PortfolioIdGuard } from '../../domain/positions';
import { PortfolioTransactionsView } from './transactions/activity/PortfolioTransactionsView';

/**
 * All transactions of the portfolio group, of one portfolio (the address's
 * `portfolioId`) or of one instrument in it (with `instrumentId`); a
 * portfolio that is none of the CIF's shows "Portfolio not found".
 */
export function AllTransactionsPage() {
  const { t } = usePrefixedTranslation('portfolio', 'allTransactions');
  const [title, setTitle] = useState<string | undefined>(undefined);
  return (
    <div data-testid="AllTransactionsPage">
      <PageTopBar title={title ?? t('title')} />
      <SectionErrorBoundary sectionName="PortfolioSwitcher" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <PortfolioIdGuard>
            <PortfolioTransactionsView setTopbarTitle={setTitle} />
          </PortfolioIdGuard>
        </Suspense>
      </SectionErrorBoundary>
    </div>
  );
}
