import styled from '@emotion/styled';
import { ListPlaceholder, mediaDesktopAndUp, mediaTabletOnly, toRem, type ScreenSize, type TabOption } from '@ov/ui';
import { Suspense, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { VisuallyHidden } from '../../../../components/feedback/VisuallyHidden';
import { Container } from '../../../../components/layout/Container';
import { ZELLineTabs } from '../../../../components/sectionTabs/ZELLineTabs';
import { Select } from '../../../../components/select/Select';
import { isNumeric } from '../../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useIncomeExpenditure, type IncomeExpenditureEntry } from '../../../../domain/wealth';
import { DurationRange } from '../DurationRange';
import { DurationSelector } from '../DurationSelector';
import { IncomeSummaryMeta } from '../IncomeSummaryMeta';
import { useIncomeSummaryDuration } from '../useIncomeSummaryDuration';
import { CategoryCashActivities } from './CategoryCashActivities';
import { CategoryIncomeTile } from './CategoryIncomeTile';
import {
  categoriesOf,
  categoryOf,
  isInterestCategory,
  type IncomeCategory,
  type IncomeCategoryGroup,
} from './IncomeCategories';
import { RelatedTransactionsSection } from './RelatedTransactionsSection';

/** The two views of an interest category. */
export type IncomeCategoryTab = 'relatedTransactions' | 'cashActivities';

export interface IncomeCategoryDetailsProps {
  breakpoint?: ScreenSize;
  transactionGroup: IncomeCategoryGroup;
  transactionCategory: IncomeCategory;
  tabOptions: readonly TabOption<IncomeCategoryTab>[];
  title: string;
}

const Grid = styled.div`
  display: grid;
  gap: ${toRem(16)};
  grid-template-columns: minmax(0, 1fr);
  grid-template-areas: 'select' 'selector' 'range' 'tile';
  ${mediaTabletOnly()} {
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
    grid-template-areas: 'select selector' 'tile range';
  }
  ${mediaDesktopAndUp()} {
    grid-template-columns: 21rem minmax(0, 1fr) auto;
    grid-template-areas: 'select range selector' 'tile . .';
  }
`;

const Area = styled.div<{ area: string }>`
  grid-area: ${({ area }) => area};
  min-width: 0;
  align-self: center;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
`;

/** The amount of a category in an income or expense list; null when it has no readable one. */
function categoryAmount(list: readonly IncomeExpenditureEntry[], category: string): number | null {
  const entry = list.find((e) => e.type === category);
  return entry && isNumeric(entry.amount) ? Number(entry.amount) : null;
}

/**
 * One category of the income or the expenditure over the shared duration:
 * the category choice, the period, the duration choice and the amount, then
 * the category's transactions; an interest category also offers its cash
 * activities.
 */
export function IncomeCategoryDetails({
  breakpoint,
  transactionGroup,
  transactionCategory,
  tabOptions,
  title,
}: IncomeCategoryDetailsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.breakdown.tableHeaders');
  const { t: tType } = useTranslation('transactionTypes');
  const selectLabelId = useId();
  const [duration] = useIncomeSummaryDuration();
  const [category, setCategory] = useState(transactionCategory);
  const [tab, setTab] = useState<IncomeCategoryTab>('relatedTransactions');
  const data = useIncomeExpenditure(duration);
  const list = transactionGroup === 'Income' ? data.income : data.expense;
  const amount = categoryAmount(list, category.category);

  const categories = categoriesOf(transactionGroup);
  const labelOf = (c: IncomeCategory) => tType(c.category, { defaultValue: c.category });
  const interest = isInterestCategory(category.category);

  return (
    <>
      <Container gray verticalSpace={toRem(24)}>
        <IncomeSummaryMeta dataAsOf={data.dataAsOf} />
        <Grid>
          <Area area="select">
            <VisuallyHidden id={selectLabelId}>{t('category')}</VisuallyHidden>
            <Select
              variant="minimal"
              labelId={selectLabelId}
              options={categories.map(labelOf)}
              value={labelOf(category)}
              onChange={({ value }) => {
                const picked = categories.find((c) => labelOf(c) === value);
                if (picked) {
                  setCategory(categoryOf(transactionGroup, picked.category));
                  setTab('relatedTransactions');
                }
              }}
            />
          </Area>
          <Area area="range">
            <DurationRange startDate={data.startDate} endDate={data.endDate} />
          </Area>
          <Area area="selector">
            <DurationSelector />
          </Area>
          <Area area="tile" data-testid="IncomeTile">
            <CategoryIncomeTile transactionCategory={category.category} duration={duration} categoryIncome={amount} />
          </Area>
        </Grid>
      </Container>
      <Container verticalSpace={toRem(24)}>
        <Body>
          {interest ? (
            <ZELLineTabs
              options={tabOptions}
              value={tab}
              onChange={(value) => setTab(value === 'cashActivities' ? 'cashActivities' : 'relatedTransactions')}
            />
          ) : null}
          {interest && tab === 'cashActivities' ? (
            <SectionErrorBoundary sectionName="CategoryCashActivities" inSection>
              <Suspense fallback={<ListPlaceholder />}>
                <CategoryCashActivities duration={duration} transactionCategory={category.category} />
              </Suspense>
            </SectionErrorBoundary>
          ) : (
            <RelatedTransactionsSection
              key={category.category}
              breakpoint={breakpoint}
              title={title}
              hideTitle={interest}
              duration={duration}
              transactionGroup={transactionGroup}
              category={category}
              categoryIncome={amount}
            />
          )}
        </Body>
      </Container>
    </>
  );
}
