/*
 * Checks the plain functions behind the related transactions table: the columns for each screen
 * size, the columns a category hides, and the lookup of a category with its fallback. Columns are
 * compared as data and no cell is rendered.
 */
import { describe, expect, it } from 'vitest';
import { getRelatedTransactionsColumns } from './getRelatedTransactionsColumns';
import { hiddenRelatedColumns } from './hiddenRelatedColumns';
import { categoryOf, IncomeCategories, ExpenditureCategories, type IncomeCategoryGroup } from './IncomeCategories';

/**
 * The prefix proves that a header went through the translation and shows its key, which can differ
 * from the column id: "portfolioId" has the header "t:portfolio".
 */
const translate = (key: string) => `t:${key}`;
const allIds = ['description', 'amount', 'quantity', 'transactionType', 'portfolioId', 'referenceNumber', 'valueDate'];

describe('getRelatedTransactionsColumns', () => {
  // Just two things vary with the size: the type column is narrower on mobile, and the instrument
  // column is not sticky on the widest screens.
  it.each([
    ['mobile', 120, 'left'],
    ['tablet', 180, 'left'],
    ['desktop', 180, 'left'],
    ['wideDesktop', 180, undefined],
  ] as const)('on %s: type %i wide, instrument sticky %s', (breakpoint, typeWidth, sticky) => {
    const columns = getRelatedTransactionsColumns(breakpoint, 4, [], translate);
    expect(columns.map((c) => c.id)).toEqual(allIds);
    expect(columns.map((c) => c.width)).toEqual([180, 150, 145, typeWidth, 140, 150, 115]);
    expect(columns[0]?.sticky).toBe(sticky);
    expect(columns.filter((c) => c.align === 'right').map((c) => c.id)).toEqual(['amount', 'quantity']);
    expect(columns.map((c) => c.Header)).toEqual([
      't:description',
      't:amount',
      't:quantity',
      't:transactionType',
      't:portfolio',
      't:reference',
      't:valueDate',
    ]);
  });

  it('leaves out the hidden columns and keeps the order of the others', () => {
    // The hidden ids are given in another order than the columns, so the result cannot depend on
    // the order of that list.
    const columns = getRelatedTransactionsColumns('desktop', 4, ['transactionType', 'quantity'], translate);
    expect(columns.map((c) => c.id)).toEqual(['description', 'amount', 'portfolioId', 'referenceNumber', 'valueDate']);
  });
});

describe('the columns a category hides', () => {
  // The expenditure rows matter because their labels resemble the income ones, yet they hide
  // nothing: the rule asks for the income group as well as the subgroup. The label goes through
  // categoryOf first, since the rule takes a subgroup and not a label.
  it.each<[IncomeCategoryGroup, string, string[]]>([
    ['Income', 'Coupon Received', ['transactionType']],
    ['Income', 'Interest Earned', ['transactionType']],
    ['Income', 'Cash Dividend', []],
    ['Income', 'Non-Investment Income', []],
    ['Expenditure', 'Coupons Paid', []],
    ['Expenditure', 'Interest Paid', []],
  ])('%s %s hides %j', (group, label, hidden) => {
    expect(hiddenRelatedColumns(group, categoryOf(group, label).subGroup)).toEqual(hidden);
  });
});

describe('categoryOf', () => {
  // An absent label and a label of the other group both fall back to the group's first category.
  // The object whose toString gives a valid label falls back too, so the lookup does not convert
  // its input to text.
  it.each<[IncomeCategoryGroup, unknown, string]>([
    ['Income', 'Interest Earned', 'Interest Earned'],
    ['Income', undefined, IncomeCategories[0]!.category],
    ['Expenditure', undefined, 'Coupons Paid'],
    ['Expenditure', 'Cash Dividend', ExpenditureCategories[0]!.category],
    ['Expenditure', { toString: () => 'Interest Paid' }, 'Coupons Paid'],
  ])('%s of %j is %s', (group, asked, expected) => {
    expect(categoryOf(group, asked).category).toBe(expected);
  });
});
