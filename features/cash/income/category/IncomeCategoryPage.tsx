/*
 * Frames the page of one category: a top bar titled by the group, then the category details inside
 * an error boundary and a suspense fallback. The bar stands outside both, so details that load or
 * fail leave it in place. The screen size and the translated texts are read here and passed down,
 * while the category and tab on display are state of the details.
 */
import { useScreenSize, type TabOption } from '@ov/ui';
import { Suspense } from 'react';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../../../domain/cif';
import { IncomeSectionErrorBoundary } from '../IncomeSectionErrorBoundary';
import type { IncomeCategory, IncomeCategoryGroup } from './IncomeCategories';
import { IncomeCategoryDetails, type IncomeCategoryTab } from './IncomeCategoryDetails';

export interface IncomeCategoryPageProps {
  transactionGroup: IncomeCategoryGroup;
  /**
   * Only the starting choice: the details copy it into state when they mount, so a later change of
   * this prop alone does not switch the category.
   */
  transactionCategory: IncomeCategory;
}

/** The page of one income or expenditure category. */
export function IncomeCategoryPage({ transactionGroup, transactionCategory }: IncomeCategoryPageProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.breakdown');
  const breakpoint = useScreenSize();
  const tabOptions: TabOption<IncomeCategoryTab>[] = [
    { value: 'relatedTransactions', label: t('tabOptions.transactions') },
    { value: 'cashActivities', label: t('tabOptions.cashActivities') },
  ];
  return (
    <div>
      <PageTopBar title={t(transactionGroup === 'Income' ? 'income' : 'expense')} />
      <IncomeSectionErrorBoundary sectionName="IncomeCategory">
        <Suspense fallback={<LoadingLine />}>
          <IncomeCategoryDetails
            breakpoint={breakpoint}
            transactionGroup={transactionGroup}
            transactionCategory={transactionCategory}
            tabOptions={tabOptions}
            title={t('relatedTransaction')}
          />
        </Suspense>
      </IncomeSectionErrorBoundary>
    </div>
  );
}
