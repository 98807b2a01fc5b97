/*
 * Renders the movers with real translations, session and routing; only fetch is replaced, so the
 * tests can check both the English texts and the address asked for. Each test sets the answer
 * first, renders, then waits for the texts to appear.
 */
import { render, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { TopGainersLosers } from './TopGainersLosers';

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

/**
 * The key is built from the symbol's length, so UP gets 2,4,333 and UPPER gets 5,4,333. Symbols in
 * one list need different lengths to keep their keys apart.
 */
const mover = (symbol: string, change: number) => ({
  listingKey: `${symbol.length},4,333`,
  fields: { M_SYMB: { v: symbol }, NC2_NORM: { v: change }, NC2_PR_NORM: { v: change }, CUR: { v: 'CHF' } },
});

const fetchMock = vi.fn<(address: string) => Promise<Response>>();
beforeEach(() => {
  // Clears the previous answer and the recorded calls, so the first call a test reads is its own.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C' }));
});

function renderFor(listingKey: string) {
  const { Wrapper } = createQueryTestHarness();
  // The catch-all path renders the component at whatever address the memory router starts with.
  const router = createMemoryRouter([{ path: '*', element: <TopGainersLosers listingKey={listingKey} /> }]);
  render(
    <SessionProvider>
      <I18nextProvider i18n={texts}>
        <Wrapper>
          <RouterProvider router={router} />
        </Wrapper>
      </I18nextProvider>
    </SessionProvider>,
  );
}

describe('TopGainersLosers', () => {
  it('asks for the index’s movers and lists gainers from the top list and losers from the flop list', async () => {
    // UP comes before UPPER in the answer but has the smaller change, 1 against 4, so the expected
    // order proves the sorting. DOWN, with -3, is in the top list and must not turn up among the
    // losers, which are read from flop alone.
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ top: [mover('UP', 1), mover('UPPER', 4), mover('DOWN', -3)], flop: [] })),
    );
    renderFor('998089-4-333');
    const gainers = await screen.findByRole('region', { name: 'Top gainers' });
    expect(
      within(gainers)
        .getAllByText(/^UP/)
        .map((line) => line.textContent),
    ).toEqual(['UPPER', 'UP']);
    expect(
      within(screen.getByRole('region', { name: 'Top losers' })).getByText('There are no top losers'),
    ).toBeVisible();
    const [address] = fetchMock.mock.calls[0]!;
    // The base only allows a relative address to be parsed; the path and query checks do not
    // depend on it.
    const url = new URL(address, 'https://bank.example');
    expect(url.pathname).toBe('/zel/bv/rest/api/sfsec/marketdata/v1/topFlop/998089-4-333');
    expect(url.searchParams.get('embedded')).toBe('FIELDS');
    expect(url.searchParams.get('FIELDSFields')).toContain('NC2_PR_NORM');
  });

  it('shows both empty notes for an answer without lists', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));
    renderFor('998089-4-333');
    // Only the first note needs waiting for, as both lists render together from the same answer.
    expect(await screen.findByText('There are no top gainers')).toBeVisible();
    expect(screen.getByText('There are no top losers')).toBeVisible();
  });
});
