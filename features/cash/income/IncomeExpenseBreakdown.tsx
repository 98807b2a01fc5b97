/*
 * Splits the income and expenditure lists into two titled sections, each with its own breakdown
 * table. Both titles carry the translated duration, and the same raw duration goes to the tables,
 * which pass it on when a category is opened. With both lists empty the component renders nothing
 * visible.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { IncomeDuration, IncomeExpenditure } from '../../../domain/wealth';
import { IncomeBreakdownTable } from './IncomeBreakdownTable';

export interface IncomeExpenseBreakdownProps {
  data: Pick<IncomeExpenditure, 'income' | 'expense'>;
  duration: IncomeDuration;
}

const Part = styled.section`
  margin-bottom: ${toRem(32)};
`;

/** The income and the expenditure by category, each under its title; an empty list shows neither. */
export function IncomeExpenseBreakdown({ data, duration }: IncomeExpenseBreakdownProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  // The duration value is part of the translation key, so "1Y" looks up duration.1Y, and a new
  // duration needs a matching text.
  const durationLabel = t(`duration.${duration}`);
  return (
    <>
      {data.income.length > 0 ? (
        <Part data-testid="IncomeBreakdown">
          <Heading.H2 size="small">{t('breakdownTitle.incomeTitle', { duration: durationLabel })}</Heading.H2>
          <IncomeBreakdownTable breakdownList={data.income} transactionGroup="Income" duration={duration} />
        </Part>
      ) : null}
      {data.expense.length > 0 ? (
        <Part data-testid="ExpenditureBreakdown">
          <Heading.H2 size="small">{t('breakdownTitle.expenseTitle', { duration: durationLabel })}</Heading.H2>
          <IncomeBreakdownTable breakdownList={data.expense} transactionGroup="Expenditure" duration={duration} />
        </Part>
      ) : null}
    </>
  );
}
