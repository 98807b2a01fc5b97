/*
 * Renders the infinite table inside translation and scroll-state providers and checks when it asks
 * for more rows, how it lays out its columns and what it shows without rows. The page and window
 * heights are set by hand before each render, because the choice to load at once depends on them.
 * The mocked observer is never told that the trigger is in view, so the requests counted here come
 * from the short-page check alone.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../core/i18n/initTranslations';
import type { DataTableColumn } from './DataTableColumn';
import { HorizontalScrollStateProvider } from './HorizontalScrollStateProvider';
import { InfiniteDataTable, type InfiniteDataTableProps } from './InfiniteDataTable';

interface Quote {
  name: string;
  lastPrice: number;
}

/**
 * `lastPrice` is one of the columns that never wrap, and `name` comes last, so one body row shows
 * both cell styles.
 */
const columns: DataTableColumn<Quote>[] = [
  { id: 'lastPrice', Header: 'Last price' },
  { id: 'name', Header: 'Name' },
];
/**
 * `page(10)` gives Q10 to Q19, which follow on from `page(0)` without repeating a row.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ name: `Q${from + i}`, lastPrice: from + i }));

let instance: i18n;
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
});
beforeEach(() => setupIntersectionMocking(vi.fn));

const withProviders = (ui: ReactNode) => (
  <I18nextProvider i18n={instance}>
    <HorizontalScrollStateProvider>{ui}</HorizontalScrollStateProvider>
  </I18nextProvider>
);

/** The page's height against the window's: a short page has nothing to scroll. */
function setPage(windowHeight: number, pageHeight: number) {
  // `configurable` lets a later test define the property again with another height; both values
  // stay in place between tests.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: windowHeight });
  Object.defineProperty(document.body, 'scrollHeight', { configurable: true, value: pageHeight });
}

function renderInfinite(props: Partial<InfiniteDataTableProps<Quote>>) {
  const all: InfiniteDataTableProps<Quote> = {
    tableData: page(0),
    loadMore: vi.fn(),
    hasMore: true,
    columns,
    noDataText: 'No quotes',
    ...props,
  };
  const view = render(withProviders(<InfiniteDataTable {...all} />));
  return {
    ...view,
    // Overrides are laid over the first render's props, not over the previous rerender's.
    rerenderWith: (next: Partial<InfiniteDataTableProps<Quote>>) =>
      view.rerender(withProviders(<InfiniteDataTable {...all} {...next} />)),
  };
}

describe('InfiniteDataTable', () => {
  // The limit is inclusive: 0.8 × 1250 = 1000 still fits the window of 1000, while 0.8 × 1251 =
  // 1000.8 does not.
  it.each([
    ['asks for the next page while the page is too short to scroll', 1000, 1250, true, 1],
    ['waits for the user once the page is taller than 125 % of the window', 1000, 1251, true, 0],
    ['asks for nothing when there is no more', 1000, 500, false, 0],
  ])('%s', (_case, windowHeight, pageHeight, hasMore, calls) => {
    setPage(windowHeight, pageHeight);
    const loadMore = vi.fn();
    renderInfinite({ loadMore, hasMore });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks for each page once, though it is drawn again before the page arrives', () => {
    setPage(1000, 300);
    const calls: number[] = [];
    const { rerenderWith } = renderInfinite({ loadMore: () => void calls.push(10) });
    // A caller whose handler is a new function on every render.
    rerenderWith({ loadMore: () => void calls.push(10) });
    // Each new handler runs the loading effect again, but the row count is still 10, so no second
    // request may follow.
    rerenderWith({ loadMore: () => void calls.push(10) });
    expect(calls).toEqual([10]);

    // Twenty rows make a new request due, and it must go to the newest handler.
    rerenderWith({ tableData: [...page(0), ...page(10)], loadMore: () => void calls.push(20) });
    expect(calls).toEqual([10, 20]);
  });

  it('takes its columns once and lets the last one take the rest of the row', () => {
    setPage(1000, 5000);
    const { rerenderWith } = renderInfinite({});
    // The table keeps the columns of its first render, so both headers must remain.
    rerenderWith({ columns: [columns[1]!] });
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Last price', 'Name']);
    const [price, name] = screen.getAllByRole('row')[1]!.querySelectorAll<HTMLElement>('[role=cell]');
    expect(price).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(price?.style.flexGrow).toBe('');
    expect(name).toHaveStyle({ whiteSpace: 'normal', flexGrow: '1' });
  });

  it('shows the caller’s message without rows', () => {
    setPage(1000, 5000);
    renderInfinite({ tableData: [], hasMore: false });
    expect(screen.getByText('No quotes')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
