/*
 * Exercises the category page through a signed-in render at desktop width, with fetch replaced by
 * a stub that records each address. The tests pick categories whose amounts and kinds differ, then
 * check what appears on screen and which requests went out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalScrollStateProvider } from '../../../../components/dataTable/HorizontalScrollStateProvider';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { IncomeSummaryDurationProvider } from '../../IncomeSummaryDurationProvider';
import { categoryOf, type IncomeCategoryGroup } from './IncomeCategories';
import { IncomeCategoryDetails } from './IncomeCategoryDetails';

/**
 * The amounts steer the tests: Coupons Paid is 0, which leads to no tile and no transactions
 * request, while Interest Paid is 30 and shows both.
 */
const income = {
  dataAsOf: '2024-03-15',
  startDate: '2024-01-01',
  endDate: '2024-03-15',
  netIncome: 70,
  totalIncome: 100,
  totalExpense: 30,
  income: [
    { type: 'Cash Dividend', amount: 60 },
    { type: 'Coupon Received', amount: 40 },
  ],
  expense: [
    { type: 'Coupons Paid', amount: 0 },
    { type: 'Interest Paid', amount: 30 },
  ],
};

const record = (description: string, amount: number) => ({
  description,
  tradeDate: '2024-03-01',
  valueDate: '2024-03-01',
  portfolioId: '123-1',
  instrumentName: 'Current account./.0001',
  amount,
  tradeCcy: 'SGD',
});

let asked: URL[];
// The list is replaced before each test, so a request recorded by one test cannot satisfy or break
// the checks of the next.
beforeEach(() => {
  asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base address matters only for relative addresses, which the URL constructor would
      // otherwise reject.
      const url = new URL(address, 'http://bank.test');
      asked.push(url);
      // Paths containing "net-income" get the income fixture; any other request gets a single row
      // whose description repeats the requested type, or "All" when none was sent.
      const body = url.pathname.includes('net-income')
        ? income
        : { txns: [record(url.searchParams.get('incomeExpenditureType') ?? 'All', 12)], currency: 'SGD' };
      // Built anew for each call because the body of a Response can be read only once.
      return Promise.resolve(new Response(JSON.stringify(body)));
    }),
  );
});

/**
 * The label passes through categoryOf, which falls back to the group's first category, so a
 * misspelt label would silently test another category.
 */
async function renderCategory(group: IncomeCategoryGroup, category: string) {
  await renderSignedIn(
    <OverlayProvider>
      <HorizontalScrollStateProvider>
        <IncomeSummaryDurationProvider>
          <IncomeCategoryDetails
            transactionGroup={group}
            transactionCategory={categoryOf(group, category)}
            tabOptions={[
              { value: 'relatedTransactions', label: 'Transactions tab' },
              { value: 'cashActivities', label: 'Cash activities tab' },
            ]}
            title="Transactions title"
          />
        </IncomeSummaryDurationProvider>
      </HorizontalScrollStateProvider>
    </OverlayProvider>,
    {
      width: 1280,
      session: {
        ...signedInSession,
        displayBU: 'SG',
        encryptedCIF: 'c',
        encryptedBU: 'b',
        referenceCurrency: 'SGD',
        entitlement: { ...signedInSession.entitlement, 'feature.1': true, 'feature.8': true },
      },
    },
  );
}

/**
 * Takes the first row group as the table's head, so the column names are read without touching the
 * body rows.
 */
const headers = () => within(screen.getAllByRole('rowgroup')[0]!).getAllByRole('columnheader');

describe('IncomeCategoryDetails', () => {
  // Waiting for the notice comes first: the checks for absent elements would pass trivially while
  // the page is still loading. The pattern with the opening bracket matches the tile's heading,
  // not the bare label in the category choice.
  it('shows no tile and the notice for a category of 0, and asks for no transactions', async () => {
    await renderCategory('Expenditure', 'Coupons Paid');
    expect(await screen.findByText('No related transactions for coupons paid')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Transactions title' })).toBeInTheDocument();
    expect(screen.queryByText(/Coupons Paid \(/)).not.toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Cash activities tab' })).not.toBeInTheDocument();
    expect(asked.filter((url) => url.pathname.endsWith('/transactions'))).toEqual([]);
  });

  // Goes from a plain category to an interest one and back, because tabs and table title exclude
  // each other and must swap in both directions. Picking a category also resets the tab to the
  // transactions.
  it('offers the two tabs without a table title for an interest category, and drops them for another', async () => {
    await renderCategory('Expenditure', 'Coupons Paid');
    await userEvent.click(await screen.findByRole('combobox', { name: /Category/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Interest Paid' }));

    expect(await screen.findByRole('tab', { name: 'Cash activities tab' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Transactions tab' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('heading', { name: 'Transactions title' })).not.toBeInTheDocument();
    expect(await screen.findByText('Interest Paid (YTD)')).toBeInTheDocument();
    // Finds the request by its type parameter, which shows that the label "Interest Paid" was sent
    // as INTEREST_PAID.
    const request = asked.find((url) => url.searchParams.get('incomeExpenditureType') === 'INTEREST_PAID');
    expect(request?.searchParams.get('startDate')).toBeTruthy();

    await userEvent.click(screen.getByRole('combobox', { name: /Category/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Coupons Paid' }));
    expect(await screen.findByRole('heading', { name: 'Transactions title' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Cash activities tab' })).not.toBeInTheDocument();
  });

  // The flag says whether the type column is expected: absent for Coupon Received, present for
  // Cash Dividend. The value date must appear in both.
  it.each([
    ['Income', 'Coupon Received', false],
    ['Income', 'Cash Dividend', true],
  ] as const)('%s %s shows the type column: %s', async (group, category, withType) => {
    await renderCategory(group, category);
    // Waits for the rows before the headers are read; the fixture gives trade and value date the
    // same day, so the text may occur more than once.
    await screen.findAllByText('01 Mar 2024');
    const names = headers().map((header) => header.textContent);
    expect(names.includes('Transaction type')).toBe(withType);
    expect(names).toContain('Value date');
  });
});
