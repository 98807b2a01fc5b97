/*
 * Renders both unread-count labels inside tab names, with the real session, filter and translation
 * providers around them, and checks the text a reader would see. HTTP calls are routed to one
 * mocked fetch, so each case decides the answers for both tabs at once. The cases cover counts
 * that arrive and answers that give no count, where the tab must fall back to its bare name.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { loadTexts } from '../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { writeSession } from '../../../core/session/sessionStore';
import { EDocumentsFilterContextProvider } from '../api';
import { EDocumentsTab } from './EDocumentsTab';
import { ExchangeUnreadCount, LibraryUnreadCount } from './UnreadCountLabels';

// Sends the transport straight to the global fetch. The arrow looks fetch up at call time, so it
// finds the stub that beforeEach installs later.
vi.mock('../../../core/http/transportFetch', () => ({
  transportFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

let texts: Awaited<ReturnType<typeof loadTexts>>;
beforeAll(async () => {
  texts = await loadTexts();
});

beforeEach(() => {
  // Clears the answers and the recorded calls of the case before; without it the exact count of
  // two calls in answered would add up across cases.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  writeSession({ cif: '0058123', encryptedBU: 'B+1', encryptedCIF: 'C/2=', encryptedLEID: 'L=3', locale: 'en-US' });
});

function Providers({ children }: { children?: ReactNode }) {
  const { Wrapper } = createQueryTestHarness();
  return (
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Wrapper>
          <EDocumentsFilterContextProvider>{children}</EDocumentsFilterContextProvider>
        </Wrapper>
      </SessionProvider>
    </I18nextProvider>
  );
}

/** The tab names as the page builds them: the name, then the count label. */
function Tabs() {
  // Both labels get Library as the selected tab, which changes only the colour of the count and
  // not the text under test.
  return (
    <>
      <span data-testid="Library">
        Library
        <LibraryUnreadCount isTabLable selectedTab={EDocumentsTab.Library} />
      </span>
      <span data-testid="Exchange">
        Exchange
        <ExchangeUnreadCount isTabLable selectedTab={EDocumentsTab.Library} />
      </span>
    </>
  );
}

/**
 * One request per tab label, so two calls mean that both labels have started loading, not that
 * their answers have been handled.
 */
const answered = () => expect(fetchMock).toHaveBeenCalledTimes(2);

describe('the unread counts in the tab names', () => {
  it('read the counts in brackets after the names', async () => {
    // Tells the two requests apart by address, since each service names its count differently:
    // documentCount for the exchange, unread for the library.
    fetchMock.mockImplementation((address) =>
      Promise.resolve(json(address.includes('exchangeunread') ? { documentCount: 2 } : { unread: 1204 })),
    );
    const { getByTestId } = render(<Tabs />, { wrapper: Providers });
    // The space before the bracket is a no-break space, so a plain space here would not match.
    // 1204 gains its comma on the way to the label.
    await waitFor(() => expect(getByTestId('Library').textContent).toBe('Library\u00a0(1,204 New)'));
    expect(getByTestId('Exchange').textContent).toBe('Exchange\u00a0(2 New)');
  });

  it.each([
    ['a failed request', () => Promise.resolve(json({}, 500))],
    ['an unavailable service', () => Promise.resolve(json({}, 503))],
    ['an unreadable answer', () => Promise.resolve(new Response('<html>'))],
    ['an empty answer', () => Promise.resolve(new Response(''))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('after %s name the tabs without a count, never as 0', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const { getByTestId } = render(<Tabs />, { wrapper: Providers });
    // A count not yet requested also leaves the name bare, so checking the text at once could pass
    // before anything was asked. The second wait then covers the time in which the loader stands
    // between the brackets.
    await waitFor(answered);
    await waitFor(() => expect(getByTestId('Library').textContent).toBe('Library'));
    expect(getByTestId('Exchange').textContent).toBe('Exchange');
  });
});
