/*
 * Chooses between a category's transaction table and a notice, by the amount the caller has
 * already read. The table has its own error boundary and suspense fallback, so its loading or
 * failure leaves the heading in place. The notice is also handed to the table, which shows it when
 * the amount is there but no transaction comes back.
 */
import styled from '@emotion/styled';
import { Heading, ListPlaceholder, toRem, type ScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { IncomeDuration } from '../../../../domain/wealth';
import { NoticeBox } from '../../../../domain/appConfiguration';
import type { IncomeCategory, IncomeCategoryGroup } from './IncomeCategories';
import { RelatedTransactionsTable } from './RelatedTransactionsTable';

export interface RelatedTransactionsSectionProps {
  breakpoint?: ScreenSize;
  title: string;
  hideTitle?: boolean;
  duration: IncomeDuration;
  transactionGroup: IncomeCategoryGroup;
  category: IncomeCategory;
  /**
   * Null stands for no readable amount. Null and 0 both lead to the notice without mounting the
   * table, so its history request is not made; a negative amount such as -12.5 still mounts it.
   */
  categoryIncome: number | null;
}

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

/** The transactions of a category, or the notice that it has none. */
export function RelatedTransactionsSection({
  breakpoint,
  title,
  hideTitle = false,
  duration,
  transactionGroup,
  category,
  categoryIncome,
}: RelatedTransactionsSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.breakdown');
  const { t: tType } = useTranslation('transactionTypes');
  // A label without a translation falls back to itself, so "Cash Dividend" enters the notice as
  // "cash dividend".
  const label = tType(category.category, { defaultValue: category.category }).toLowerCase();
  const empty = <NoticeBox>{t('noRelatedTransactions', { transactionCategory: label })}</NoticeBox>;
  return (
    <Section data-testid="RelatedTransactionsSection">
      {hideTitle ? null : <Heading.H2 size="small">{title}</Heading.H2>}
      {categoryIncome !== null && categoryIncome !== 0 ? (
        <SectionErrorBoundary sectionName="RelatedTransactions" inSection>
          <Suspense fallback={<ListPlaceholder />}>
            <RelatedTransactionsTable
              breakpoint={breakpoint}
              duration={duration}
              transactionGroup={transactionGroup}
              category={category}
              lines={4}
              empty={empty}
            />
          </Suspense>
        </SectionErrorBoundary>
      ) : (
        empty
      )}
    </Section>
  );
}
