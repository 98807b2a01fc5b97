/*
 * Mounts the page view tracker in a memory router and checks which page name, if any, is reported
 * for a path. The route lookup runs for real under a spy while the sending function is replaced,
 * so the names come from the actual route table.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../session/sessionStore';
import { matchRoute } from './matchRoute';
import { PageViewTracker } from './PageViewTracker';
import { trackPage } from './trackPage';

vi.mock('./trackPage', () => ({ trackPage: vi.fn() }));
vi.mock('./matchRoute', { spy: true });

function renderAt(path: string) {
  // The catch-all route keeps one tracker mounted across navigations, so a new path reruns its
  // effect instead of mounting it afresh.
  const router = createMemoryRouter([{ path: '*', element: <PageViewTracker /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

/** The route table loads with the first view: waits until every view so far has been matched. */
async function viewsReported() {
  await vi.dynamicImportSettled();
  // One more microtask turn, for callbacks still queued when the import settles.
  await Promise.resolve();
}

beforeEach(() => {
  vi.mocked(trackPage).mockClear();
  vi.mocked(matchRoute).mockClear();
  // Without a passed first factor the tracker returns early and no case would see a view.
  writeSession({ is1FaAuthenticated: true });
});

describe('PageViewTracker', () => {
  // "/cif" and "/CIF/" share a name because matching ignores letter case and allows one trailing
  // slash.
  it.each([
    ['/cif', 'CIF/Overview'],
    ['/CIF/', 'CIF/Overview'],
    ['/cif/positions/performance', 'CIF/Positions/Performance'],
    ['/help/category/faq/sub', 'HelpAndDocumentation/Faq/Sub'],
    ['/1fa/cms/troubleLogin', 'Login/troubleLogin'],
    ['/settings/contact-details/edit/mobile', 'Settings/EditContactDetails/Edit/Mobile'],
    ['/portfolioGroups/overview', 'PotfolioGroups'],
    ['/2fa', '2FA'],
  ])('names %s "%s"', async (path, pageName) => {
    renderAt(path);
    await viewsReported();
    expect(trackPage).toHaveBeenCalledExactlyOnceWith(pageName);
  });

  it.each([
    ['a route that logs no page views', '/cif/ideas'],
    ['the post-login steps', '/post-login'],
    ['a news story', '/insights/news/42'],
    ['competitors, which the table names before the research route', '/insights/instrument/research/competitors'],
    ['a path no route matches exactly', '/cif/unknown'],
    ['the login page', '/'],
  ])('sends nothing for %s', async (_case, path) => {
    renderAt(path);
    // The wait is essential where nothing is expected: checked earlier, the assertion would pass
    // before the route table had loaded.
    await viewsReported();
    expect(trackPage).not.toHaveBeenCalled();
  });

  it('neither matches a route nor sends a view before the first login factor', async () => {
    writeSession({ is1FaAuthenticated: false });
    renderAt('/cif');
    await viewsReported();
    // The spy shows that the tracker stops before the lookup, not merely before sending.
    expect(matchRoute).not.toHaveBeenCalled();
    expect(trackPage).not.toHaveBeenCalled();
  });

  it('reports each new path, but not a change of the search text alone', async () => {
    // The effect depends on the path alone, so three locations give two views: "/trade?tab=fx" has
    // the same path as "/trade".
    const router = renderAt('/trade');
    await act(() => router.navigate('/trade?tab=fx'));
    await act(() => router.navigate('/trade-history'));
    await viewsReported();
    expect(vi.mocked(trackPage).mock.calls).toEqual([['Trade'], ['TradeOrderHistory']]);
  });
});

describe('matchRoute', () => {
  it('takes the first route of the table that matches, with its parameters', () => {
    // Table order decides: an earlier pattern takes "research" as its `listingKey`, so the
    // research route is not reached.
    expect(matchRoute('/insights/instrument/research/competitors')?.params).toEqual({ listingKey: 'research' });
    expect(matchRoute('/cif/positions/Income')?.params).toEqual({ performanceType: 'Income' });
    expect(matchRoute('/nowhere')).toBeUndefined();
  });
});
