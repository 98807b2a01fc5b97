import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { isRecord } from '../../core/http/asRecord';
import { categoryOf } from './income/category/IncomeCategories';
import { IncomeCategoryPage } from './income/category/IncomeCategoryPage';

export interface IncomeSummaryTransactionsPageProps {
  kind: 'Income' | 'Expenditure';
}

/**
 * The route of an income or expenditure category: the category the income
 * summary opened (the navigation state's), else the group's first one.
 */
export function IncomeSummaryTransactionsPage({ kind }: IncomeSummaryTransactionsPageProps) {
  const state: unknown = useLocation().state;
  const asked = isRecord(state) ? state.transactionCategory : undefined;
  const category = categoryOf(kind, asked);
  return (
    <div data-testid="IncomeSummaryTransactionsPage" data-variant={kind}>
      <Suspense fallback={<LoadingSection />}>
        <IncomeCategoryPage
          key={`${kind}:${category.category}`}
          transactionGroup={kind}
          transactionCategory={category}
        />
      </Suspense>
    </div>
  );
}
