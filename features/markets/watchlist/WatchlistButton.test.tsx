import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { WatchlistButton } from './WatchlistButton';
import { watchlistButtonState, type WatchlistButtonInput } from './watchlistButtonState';

const idle: WatchlistButtonInput = {
  isFetching: false,
  isChanging: false,
  isClientView: false,
  isError: false,
  inWatchlist: false,
  totalCount: 3,
};

describe('watchlistButtonState', () => {
  it.each<[string, Partial<WatchlistButtonInput>, ReturnType<typeof watchlistButtonState>]>([
    ['not on the list', {}, { disabled: false, showsInWatchlist: false, click: 'add' }],
    ['on the list', { inWatchlist: true }, { disabled: false, showsInWatchlist: true, click: 'remove' }],
    ['a full list', { totalCount: 100 }, { disabled: false, showsInWatchlist: false, click: 'overLimit' }],
    [
      'a full list holding it',
      { totalCount: 100, inWatchlist: true },
      { disabled: false, showsInWatchlist: true, click: 'remove' },
    ],
    [
      'a failed read',
      { isError: true, inWatchlist: true },
      { disabled: false, showsInWatchlist: false, click: 'retryThenAdd' },
    ],
    ['a read under way', { isFetching: true }, { disabled: true, showsInWatchlist: false, click: 'add' }],
    [
      'a change under way',
      { isChanging: true, inWatchlist: true },
      { disabled: true, showsInWatchlist: true, click: 'remove' },
    ],
    ['the client view', { isClientView: true }, { disabled: true, showsInWatchlist: false, click: 'add' }],
  ])('%s', (_, input, state) => {
    expect(watchlistButtonState({ ...idle, ...input })).toEqual(state);
  });
});

const readPath =
  '/velt/daspel/v1/watchlist/details?embedded=FIELDS&FIELDSFields=M_SYMB%2COV_NAME%2COV_COMPANY_NAME%2CM_SHORTNAME%2CISIN%2CM_VALOR%2CEXCHANGENAME%2CSC_GROUPED%2CCUR%2CLVAL_NORM%2CNC2_NORM%2CNC2_PR_NORM%2CGKEY&size=100';
const addPath = '/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/WL1/quotes';
const removePath = '/zel/bv/rest/api/sfsec/wl/v1/deleteFromWatchlist.json/WL1/quotes/123%2C65%2CUSD';

let held: string[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const failing = new Set<string>();

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  held = [];
  failing.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    if (failing.has(address)) return Promise.resolve(new Response('{}', { status: 500, statusText: 'Failed' }));
    if (address === readPath)
      return Promise.resolve(
        new Response(
          JSON.stringify({ watchlistKey: 'WL1', quotes: held.map((listingKey) => ({ listingKey, fields: {} })) }),
        ),
      );
    if (address === addPath) {
      held.push('123,65,USD');
      return Promise.resolve(new Response('{}'));
    }
    if (address === removePath) {
      held = held.filter((key) => key !== '123,65,USD');
      return Promise.resolve(new Response('{}'));
    }
    return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function renderButton(fields: SessionRecord = {}) {
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C', locale: 'en-US', ...fields }),
  );
  const { Wrapper } = createQueryTestHarness();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Wrapper>
          <WatchlistButton listingKey="123-65-USD" productName="Golden Gate Software" />
        </Wrapper>
      </SessionProvider>
    </I18nextProvider>,
  );
}

describe('WatchlistButton', () => {
  it('adds the listing, then removes it again', async () => {
    const user = userEvent.setup();
    renderButton();
    await user.click(await screen.findByRole('button', { name: 'Add to watchlist' }));
    expect(await screen.findByRole('button', { name: 'In watchlist' })).toBeEnabled();
    const [, init] = fetchMock.mock.calls.find(([address]) => address === addPath) ?? [];
    expect(JSON.parse(init?.body as string)).toEqual({ quoteIds: ['123,65,USD'] });
    await user.click(screen.getByRole('button', { name: 'In watchlist' }));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeEnabled();
  });

  it('shows the limit message with a full watchlist and sends nothing', async () => {
    held = Array.from({ length: 100 }, (_, index) => `${index},1,USD`);
    const user = userEvent.setup();
    renderButton();
    await user.click(await screen.findByRole('button', { name: 'Add to watchlist' }));
    expect(await screen.findByText(/more than 100 instruments/)).toBeInTheDocument();
    expect(fetchMock.mock.calls.some(([address]) => address === addPath)).toBe(false);
  });

  it('says the watchlist could not be reached when the add fails, and keeps the label', async () => {
    failing.add(addPath);
    const user = userEvent.setup();
    renderButton();
    await user.click(await screen.findByRole('button', { name: 'Add to watchlist' }));
    expect(
      await screen.findByText('We were unable to access watchlist.  Please try again later.', {
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeInTheDocument();
  });

  it('is disabled in the client view', async () => {
    renderButton({ entitlement: { isClientView: true } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeDisabled());
  });
});
