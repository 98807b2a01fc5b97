/*
 * Runs the paging hook against a scripted list: each ask takes the next entry, which either adds
 * that many rows or rejects. The row count lives in the rendered callback and feeds back into the
 * hook, as the real list does with its rows. The tests then compare the pages asked for, the rows
 * reached and the end or error state.
 */
import { act, renderHook } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentsFilterContextProvider } from '../shared/PaymentsFilterContext';
import { useLoadMorePayments } from './useLoadMorePayments';

/**
 * The hook reads its page size from the filter context, so it has to be rendered inside the
 * provider. The cases rely on a size of 25.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <PaymentsFilterContextProvider>{children}</PaymentsFilterContextProvider>
);

/**
 * The paging over a first page of `first` rows, whose further pages bring the
 * given numbers of rows (an Error fails that ask).
 */
function renderPaging(first: number, further: (number | Error)[]) {
  const asked: number[] = [];
  // Copied because `shift` empties it, which would otherwise alter the caller's array.
  const script = [...further];
  const { result } = renderHook(
    () => {
      const [rows, setRows] = useState(first);
      const loadMore = vi.fn((page: number) => {
        asked.push(page);
        // An ask beyond the script adds no rows, but it is still recorded in `asked`, so a surplus
        // request fails the test.
        const next = script.shift() ?? 0;
        if (next instanceof Error) return Promise.reject(next);
        setRows((count) => count + next);
        return Promise.resolve(next);
      });
      return { rows, paging: useLoadMorePayments(rows, loadMore) };
    },
    { wrapper },
  );
  const scrollToEnd = async () => {
    await act(async () => {
      // Reads `next` afresh on each scroll, because one kept from an earlier render would still
      // page from the old row count. The await then lets the promise handlers run inside `act`.
      result.current.paging.next();
      await Promise.resolve();
    });
  };
  return { result, asked, scrollToEnd };
}

describe('paging of the recent payments', () => {
  // Some cases scroll more often than pages exist, to show that the ended list asks for nothing
  // more. With 25, 25 and 10 rows, pages 2 and 3 are asked for; at 60 rows the third scroll ends
  // the list and the fourth changes nothing.
  it.each([
    ['24 rows end at once', 24, [], 1, [], 24],
    ['no rows end at once', 0, [], 1, [], 0],
    ['25 rows and an empty second page end after it', 25, [0], 2, [2], 25],
    ['25, 25 and 10 rows end after the third page', 25, [25, 10], 4, [2, 3], 60],
    ['a full last page is followed by one more ask', 25, [25, 0], 4, [2, 3], 50],
  ])('%s', async (_case, first, further, scrolls, pages, rows) => {
    const { result, asked, scrollToEnd } = renderPaging(first, further);
    for (let i = 0; i < scrolls; i += 1) await scrollToEnd();
    expect(asked).toEqual(pages);
    expect(result.current.rows).toBe(rows);
    expect(result.current.paging.hasMore).toBe(false);
    expect(result.current.paging.error).toBe('');
  });

  it('asks for a page once while it is on its way', async () => {
    const { asked, result } = renderPaging(25, [25]);
    // Both calls run before any new render, so state could not stop the second one; the in-flight
    // ref does.
    await act(async () => {
      result.current.paging.next();
      result.current.paging.next();
      await Promise.resolve();
    });
    expect(asked).toEqual([2]);
    expect(result.current.rows).toBe(50);
  });

  it('ends the list with an error when a page fails, and asks for the same page again on retry', async () => {
    const { result, asked, scrollToEnd } = renderPaging(25, [new Error('down'), 25]);
    await scrollToEnd();
    expect(result.current.paging).toMatchObject({ hasMore: false, isLoading: false });
    expect(result.current.paging.error).not.toBe('');
    // The failure left the count at 25, so the retry works out page 2 again. Its 25 rows make 50,
    // a full multiple, and the list is open once more.
    await scrollToEnd();
    expect(asked).toEqual([2, 2]);
    expect(result.current.rows).toBe(50);
    expect(result.current.paging).toMatchObject({ hasMore: true, error: '' });
  });
});
