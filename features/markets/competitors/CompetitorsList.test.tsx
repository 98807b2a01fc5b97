/*
 * Follows the list through its last page to pin down when the end message may appear. A fake fetch
 * answers the ISIN request at once and holds back the final quotes page until the test releases
 * it, which keeps the loading state open long enough to be checked.
 */
import { act, screen } from '@testing-library/react';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { CompetitorsList } from './CompetitorsList';

const isin = (n: number) => `US${String(n).padStart(9, '0')}1`;
/**
 * One more than the 40 of the first page, so the second page asks for a single ISIN.
 */
const isins = Array.from({ length: 41 }, (_, n) => isin(n));
/**
 * Replaced before each test by the resolver of a new promise.
 */
let release = () => {};

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  const lastPage = new Promise<void>((resolve) => (release = resolve));
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // Requests other than POST get the ISIN list; POST requests get quotes for the codes they
      // name.
      if (init?.method !== 'POST')
        return Promise.resolve(
          new Response(JSON.stringify({ quotes: [{ fields: { FS_FT_COMPETITORS: { v: isins } } }] })),
        );
      const asked = (JSON.parse(init.body as string) as { instruments: string }).instruments.split(',');
      const quotes = asked.map((code, index) => ({
        listingKey: `${index + 1},65,333`,
        fields: { SC_GROUPED: { v: 'EQU' }, M_SYMB: { v: code } },
      }));
      // A request for one code can only be the last page.
      const wait = asked.length === 1 ? lastPage : Promise.resolve();
      return wait.then(() => new Response(JSON.stringify({ quotes })));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('CompetitorsList', () => {
  it('shows the end message only once the last page has answered', async () => {
    await renderSignedIn(<CompetitorsList listingKey="1-2-333" layout="mobile" />);
    expect(await screen.findByText(isin(39))).toBeVisible();
    // Reports the end of the list as in view, which asks for the third request: ISINs, first page,
    // last page.
    act(() => mockAllIsIntersecting(true));
    // The last page is on its way: nothing is left to ask for, but the list has not ended yet.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    expect(screen.queryByText('There are no more results to load')).toBeNull();

    act(() => release());
    expect(await screen.findByText(isin(40))).toBeVisible();
    expect(screen.getByText('There are no more results to load')).toBeVisible();
    expect(screen.getAllByTestId('CompetitorItem')).toHaveLength(41);
  });
});
