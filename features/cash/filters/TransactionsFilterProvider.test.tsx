/*
 * Exercises the provider, the overlay and the empty-state text together through a small list
 * component: clicks and keys go in, and two output elements are read back. One holds the filtered
 * and sorted rows, the other four flags of the filter context. The items come from a fixed map
 * looked up by the range's start, so the data hook answers at once and a range with another start
 * finds nothing. Each test renders afresh, and the last one does without the provider.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import type { FilterableTransaction, TransactionDateRange } from '../../../domain/filters';
import { TransactionsFilterOverlay } from './TransactionsFilterOverlay';
import { TransactionsFilterProvider } from './TransactionsFilterProvider';
import type { NonExistWrapperConfig } from './TransactionsFilterContext';
import { useTransactionsFilter } from './useTransactionsFilter';

/**
 * The time without a zone suffix makes this local midnight; the bare text "2024-01-01" would be
 * read as UTC and fall on 31 December west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const initialRange: TransactionDateRange = { from: day('2024-01-01'), to: day('2024-03-31') };

/**
 * The two dates order these items differently: by trade date Buy is newest (5 March), by value
 * date it is the Sell traded on 1 February (10 March). A changed sort therefore shows in the rows.
 */
const items: FilterableTransaction[] = [
  { description: 'Sell', descriptionTranslated: 'Sell', tradeDate: '2024-03-02', valueDate: '2024-03-09' },
  { description: 'Buy', descriptionTranslated: 'Buy', tradeDate: '2024-03-05', valueDate: '2024-03-06' },
  { description: 'Sell', descriptionTranslated: 'Sell', tradeDate: '2024-02-01', valueDate: '2024-03-10' },
];
/**
 * Keyed by the start's time alone; the range's end plays no part. The initial range gets the same
 * array at each call, which keeps the section's memoised types stable between renders.
 */
const itemsByRange = new Map<number, FilterableTransaction[]>([[initialRange.from.getTime(), items]]);
/**
 * A range starting on another day gives an empty list, even 1 February, on which one of the items
 * was traded.
 */
const useDataWithDate = (range: TransactionDateRange) => ({ data: itemsByRange.get(range.from.getTime()) ?? [] });

const Empty = ({ children }: { children?: ReactNode }) => <p data-testid="empty">{children}</p>;
const emptyTexts: NonExistWrapperConfig = {
  FallbackComponent: Empty,
  // Returning the key with its values as JSON shows which text was chosen and what filled it; the
  // plain text would read "none {}".
  t: (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`,
  tTranslation: 'none',
  tWithDateTranslation: 'noneOnDay',
  tWithDateRangeTranslation: 'noneInRange',
};

/** A list that shows what the provider applies, with the overlay behind its button. */
function List() {
  const filter = useTransactionsFilter();
  const [open, setOpen] = useState(false);
  const { NonExistWithDate } = filter;
  // Only the applied range and filter count here, so ticks inside the open overlay leave these
  // rows unchanged until Apply.
  const shown = filter.applyFilter(useDataWithDate(filter.appliedDateRange).data);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open filters
      </button>
      <button type="button" onClick={() => filter.onDateChange({ from: day('2024-02-01'), to: day('2024-02-01') })}>
        one day
      </button>
      <button type="button" onClick={() => filter.onReset({ keepSortOptions: true })}>
        clear, keeping the sort
      </button>
      <output aria-label="rows">{shown.map((item) => `${item.description} ${item.tradeDate}`).join(' | ')}</output>
      <output aria-label="flags">
        {JSON.stringify([
          filter.isFilterApplied,
          filter.isDateRangeApplied,
          filter.isSortedByTradeDate,
          filter.isEndDateDataAsOfDate,
        ])}
      </output>
      {shown.length === 0 ? <NonExistWithDate dateRange={filter.appliedDateRange} /> : null}
      <TransactionsFilterOverlay show={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The one-day test expects the date as "01 Feb 2024", so its wording hangs on the session set
 * here.
 */
const renderList = () =>
  renderSignedIn(
    <OverlayProvider>
      <TransactionsFilterProvider
        initialSort="tradeDateDesc"
        initialDateRange={initialRange}
        useDataWithDate={useDataWithDate}
        NonExistWrapper={emptyTexts}
      >
        <List />
      </TransactionsFilterProvider>
    </OverlayProvider>,
    { session: { locale: 'en-US', displayBU: 'SG', isLoginCompleted: true } },
  );

/**
 * An output element has the implicit role status, so the label is what tells the two outputs
 * apart.
 */
const rows = () => screen.getByRole('status', { name: 'rows' }).textContent;
/**
 * The order is type ticked, range changed, sorted by trade date, range ending on the initial last
 * day; the expected arrays below rely on it.
 */
const flags = () => JSON.parse(screen.getByRole('status', { name: 'flags' }).textContent ?? '') as boolean[];

describe('TransactionsFilterProvider with its overlay', () => {
  it('starts with every item newest first by trade date and nothing applied', async () => {
    await renderList();
    expect(rows()).toBe('Buy 2024-03-05 | Sell 2024-03-02 | Sell 2024-02-01');
    expect(flags()).toEqual([false, false, true, true]);
  });

  it('offers the types with their counts, and applies a ticked type and another sort', async () => {
    const user = userEvent.setup();
    await renderList();
    await user.click(screen.getByRole('button', { name: 'open filters' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    // This number counts ticked types, whereas the one beside Sell counts its items, two of the
    // three.
    expect(within(dialog).getByText('Transaction type (0)')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Sell (2)' }));
    expect(within(dialog).getByText('Transaction type (1)')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Reset (1)' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('radio', { name: 'Value date: Most recent' }));
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Buy is filtered out. By value date the February trade leads, 10 March against 9 March, the
    // reverse of the trade-date order.
    expect(rows()).toBe('Sell 2024-02-01 | Sell 2024-03-02');
    expect(flags()).toEqual([true, false, false, true]);

    // Reopening mounts new content, so the next checks show that its copy starts from the applied
    // state.
    await user.click(screen.getByRole('button', { name: 'open filters' }));
    const again = await screen.findByRole('dialog', { name: 'Filter' });
    expect(within(again).getByRole('checkbox', { name: 'Sell (2)' })).toBeChecked();
    expect(within(again).getByRole('radio', { name: 'Value date: Most recent' })).toBeChecked();
    // A type is ticked and the sort differs from the initial one, yet the count is 1: the sort
    // does not add to it.
    await user.click(within(again).getByRole('button', { name: 'Reset (1)' }));
    expect(within(again).getByRole('checkbox', { name: 'Sell (2)' })).not.toBeChecked();
    expect(within(again).getByRole('radio', { name: 'Trade date: Most recent' })).toBeChecked();
    // Reset touched only the overlay's copy; the flags return to their first values once Apply
    // hands that copy on.
    await user.click(within(again).getByRole('button', { name: 'Apply' }));
    expect(flags()).toEqual([false, false, true, true]);
  });

  it('leaves the applied state alone when the overlay closes without Apply', async () => {
    const user = userEvent.setup();
    await renderList();
    await user.click(screen.getByRole('button', { name: 'open filters' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(within(dialog).getByRole('checkbox', { name: 'Buy (1)' }));
    // The tick on Buy existed only in the overlay's copy, so the first flag is still false after
    // Escape.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(flags()).toEqual([false, false, true, true]);
  });

  it('with a changed range tells the one-day text, and Clear keeps the chosen sort', async () => {
    const user = userEvent.setup();
    await renderList();
    await user.click(screen.getByRole('button', { name: 'open filters' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    await user.click(within(dialog).getByRole('radio', { name: 'Value date: Most recent' }));
    await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // The button sets 1 February as both start and end. The map has no entry for that start, so
    // the list turns empty and shows its text for a single day.
    await user.click(screen.getByRole('button', { name: 'one day' }));

    // The range now ends on 1 February instead of 31 March, which makes the second flag true and
    // the last false; the third is false from the value-date sort applied before.
    expect(flags()).toEqual([false, true, false, false]);
    expect(screen.getByTestId('empty')).toHaveTextContent('noneOnDay {"date":"01 Feb 2024"}');
    // Clearing also restores the initial range, which turns the second and last flags back, while
    // the third stays false because the sort is kept.
    await user.click(screen.getByRole('button', { name: 'clear, keeping the sort' }));
    expect(flags()).toEqual([false, false, false, true]);
  });

  it('fails with the generic failure outside a provider', () => {
    // With no provider above it the context value is null, and the hook throws during render.
    const Reader = () => {
      useTransactionsFilter();
      return null;
    };
    // React reports render errors through console.error, so it is muted for this test; the finally
    // block puts it back even when the expectation fails, so later tests keep their console.
    const silence = console.error;
    console.error = () => {};
    try {
      expect(() => act(() => render(<Reader />))).toThrow('error.genericFailureMessage');
    } finally {
      console.error = silence;
    }
  });
});
