/*
 * Checks when ScrollToGroupSection scrolls, on fake timers and with a replaced window.scrollBy.
 * Each test renders it beside a section with a fixed position, moves the clock to either side of
 * the 150 ms limit, and starts or ends query reads to make the page busy or quiet.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { ScrollToGroupSection } from './ScrollToGroupSection';

let client: QueryClient;
const scrollBy = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // A new client for each test keeps a read left running in one test from making the next one
  // busy.
  client = new QueryClient();
  scrollBy.mockReset();
  window.scrollBy = scrollBy as typeof window.scrollBy;
});
afterEach(() => vi.useRealTimers());

/** The section, 400 px below the viewport's top. */
function Section() {
  return (
    <div
      id="page-notifications"
      ref={(element) => {
        // Fixes the measured position, so the expected scroll distance can be worked out exactly
        // from 400.
        if (element) element.getBoundingClientRect = () => ({ top: 400 }) as DOMRect;
      }}
    />
  );
}

function renderScroll(navItemId: string | undefined) {
  const view = render(
    <QueryClientProvider client={client}>
      <Section />
      <ScrollToGroupSection navItemId={navItemId} />
    </QueryClientProvider>,
  );
  return {
    rerender: () =>
      view.rerender(
        <QueryClientProvider client={client}>
          <Section />
          <ScrollToGroupSection navItemId={navItemId} />
        </QueryClientProvider>,
      ),
  };
}

/** A read that runs until the returned function answers it. */
function startRead(key: string) {
  // Does nothing until queryFn has run and put the promise's resolve in its place.
  let answer: (value: unknown) => void = () => undefined;
  void client.fetchQuery({ queryKey: [key], queryFn: () => new Promise((resolve) => (answer = resolve)) });
  // act lets React handle the updates that follow the answer before the test goes on.
  return () =>
    act(async () => {
      answer(1);
      await Promise.resolve();
    });
}

describe('ScrollToGroupSection', () => {
  it('scrolls the section under the sticky tabs 150 ms after the page is quiet, at once and only once', async () => {
    const view = renderScroll('page-notifications');
    // 149 ms is one short of the limit; the single millisecond after it must set off the scroll.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(scrollBy).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scrollBy).toHaveBeenCalledExactlyOnceWith({
      top: 400 - (stickyTabsTop + stickyTabsOffset),
      behavior: 'instant',
    });
    // Rendering again with the same id must not scroll a second time, even long after the limit.
    view.rerender();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it('waits while a read runs, and starts its 150 ms again once it ends', async () => {
    const answer = startRead('slow');
    renderScroll('page-notifications');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scrollBy).not.toHaveBeenCalled();
    await answer();
    // 100 ms after the answer is still too early; the next 50 complete a full 150 counted from the
    // end of the read.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(scrollBy).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending scroll when a read starts within the 150 ms', async () => {
    renderScroll('page-notifications');
    await act(() => vi.advanceTimersByTimeAsync(100));
    const answer = startRead('late');
    // The clock is now at 200 ms, past the first deadline of 150, so a timer that was not cleared
    // would have fired.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(scrollBy).not.toHaveBeenCalled();
    await answer();
    // The wait starts over in full; the 100 ms spent before the read do not count.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no section is named', undefined],
    ['the named section does not exist', 'page-security'],
  ])('does nothing when %s', async (_case, navItemId) => {
    // Neither case sets a timer: the effect returns at the undefined id, or when no element has
    // the named id.
    renderScroll(navItemId);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scrollBy).not.toHaveBeenCalled();
  });

  it('does not scroll once the page has gone', async () => {
    const view = render(
      <QueryClientProvider client={client}>
        <Section />
        <ScrollToGroupSection navItemId="page-notifications" />
      </QueryClientProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Unmounting at 100 ms runs the effect's cleanup, which clears the timer with 50 ms left.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
