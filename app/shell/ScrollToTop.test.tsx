/*
 * Drives a memory router and counts the calls to a mocked `window.scrollTo`, to show which kinds
 * of navigation move the page to the top.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ScrollToTop } from './ScrollToTop';

/**
 * The catch-all route keeps the component mounted across navigations, so the calls counted come
 * from location changes and not from new mounts.
 */
function renderRouter() {
  const router = createMemoryRouter([{ path: '*', element: <ScrollToTop /> }], {
    initialEntries: ['/a', '/b'],
    initialIndex: 0,
  });
  render(<RouterProvider router={router} />);
  return router;
}

describe('ScrollToTop', () => {
  it('scrolls to the top left after a push or a replace, not on back and forward', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const router = renderRouter();
    // Forgets any call made while mounting, so the counts below cover navigation only.
    scrollTo.mockClear();

    await act(() => router.navigate('/c'));
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    await act(() => router.navigate('/d', { replace: true }));
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // Going back from "/d", which replaced "/c", leads to "/a"; the count stays at 2.
    await act(() => router.navigate(-1));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('keeps the position when the new location asks for it', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const router = renderRouter();
    scrollTo.mockClear();
    await act(() => router.navigate('/c', { state: { preventScrollToTop: true } }));
    // Only the boolean true keeps the position. The string 'yes' does not, so this second
    // navigation makes the single call.
    await act(() => router.navigate('/d', { state: { preventScrollToTop: 'yes' } }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The path stays "/c" the second time, so a trigger on the path alone would miss it.
  it('scrolls again when the same path is pushed anew', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const router = renderRouter();
    scrollTo.mockClear();
    await act(() => router.navigate('/c'));
    await act(() => router.navigate('/c'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
