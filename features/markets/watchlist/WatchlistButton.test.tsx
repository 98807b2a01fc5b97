/*
 * Checks the watchlist button at two levels: watchlistButtonState as a function from input to
 * state, then the rendered WatchlistButton against a small fake server. That server is the fetch
 * mock, whose list lives in held: an add pushes to it, a delete filters it and a read returns it,
 * so the label after a click follows from the requests sent. failing and failingReads switch on
 * errors. beforeEach resets this shared state, and a test sets it before the request it should
 * affect.
 */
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
import type { MarketDataQuote } from '../../../domain/quotes';
import { WatchlistButton } from './WatchlistButton';
import { ghostQuote, watchlistQuote } from './watchlistFixtures';
import { watchlistButtonState, type WatchlistButtonInput } from './watchlistButtonState';

/**
 * The neutral starting point: a settled, readable list with room that lacks the instrument. Each
 * row below overrides just the inputs it is about.
 */
const idle: WatchlistButtonInput = {
  isFetching: false,
  isChanging: false,
  isClientView: false,
  isError: false,
  inWatchlist: false,
  totalCount: 3,
};

describe('watchlistButtonState', () => {
  // The rows also fix which input wins. At 100 entries an add becomes overLimit, but a listed
  // instrument can still be removed; after a failed read inWatchlist is disregarded. A disabled
  // button still has a click value.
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

/**
 * Only the start of the read address, matched with startsWith, so further requested fields do not
 * matter to the tests.
 */
const readPrefix = '/velt/daspel/v1/watchlist/details?embedded=FIELDS&FIELDSFields=M_SYMB%2COV_NAME';
const addPath = '/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/WL1/quotes';
const removePrefix = '/zel/bv/rest/api/sfsec/wl/v1/deleteFromWatchlist.json/WL1/quotes/';
/**
 * The listing key 123,65,333 with its commas percent-encoded, as it appears in the delete address.
 */
const removePath = `${removePrefix}123%2C65%2C333`;

let held: MarketDataQuote[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Holds complete addresses, compared exactly; a prefix put in here would match nothing longer.
 */
const failing = new Set<string>();
/** Reads that fail before the reads answer again. */
let failingReads = 0;
const sent = (address: string) => fetchMock.mock.calls.filter(([called]) => called === address).length;
const reads = () => fetchMock.mock.calls.filter(([called]) => called.startsWith(readPrefix)).length;

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  held = [];
  failingReads = 0;
  failing.clear();
  // Clears the recorded calls as well as the behaviour, so the counts of sent and reads start at
  // zero and the implementation must be set again afterwards.
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    // Tested first, so a listed address fails before it can change held.
    if (failing.has(address)) return Promise.resolve(new Response('{}', { status: 500, statusText: 'Failed' }));
    if (address.startsWith(readPrefix)) {
      // Counts down with each failed read: with 1, the first read gets status 500 and the second
      // is answered from held.
      if (failingReads > 0) {
        failingReads -= 1;
        return Promise.resolve(new Response('{}', { status: 500, statusText: 'Failed' }));
      }
      return Promise.resolve(new Response(JSON.stringify({ watchlistKey: 'WL1', quotes: held })));
    }
    if (address === addPath) {
      // Adds this fixed listing whatever the body says; the body is checked separately in the
      // first test of the button.
      held.push(watchlistQuote('123,65,333', 'EQU', 'Golden Gate Software'));
      return Promise.resolve(new Response('{}'));
    }
    if (address.startsWith(removePrefix)) {
      // Turns 123%2C65%2C333 back into 123,65,333, the form in which held stores its keys; without
      // decoding, the filter would remove nothing.
      const key = decodeURIComponent(address.slice(removePrefix.length));
      held = held.filter((quote) => quote.listingKey !== key);
      return Promise.resolve(new Response('{}'));
    }
    return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function renderButton(fields: SessionRecord = {}) {
  // Stored ahead of the render so that the session is in place when SessionProvider mounts. Fields
  // passed in come last and override the defaults.
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ encryptedBU: 'B', encryptedCIF: 'C', locale: 'en-US', ...fields }),
  );
  const { Wrapper } = createQueryTestHarness();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Wrapper>
          <WatchlistButton listingKey="123-65-333" productName="Golden Gate Software" />
        </Wrapper>
      </SessionProvider>
    </I18nextProvider>,
  );
}

/**
 * Keys run from 0,1,333 to 99,1,333, so the list is at the limit of 100 without holding
 * 123,65,333.
 */
const fullList = () => Array.from({ length: 100 }, (_, index) => watchlistQuote(`${index},1,333`, 'EQU', `E${index}`));

describe('WatchlistButton', () => {
  it('adds the listing, then removes it again', async () => {
    const user = userEvent.setup();
    renderButton();
    await user.click(await screen.findByRole('button', { name: 'Add to watchlist' }));
    expect(await screen.findByRole('button', { name: 'In watchlist' })).toBeEnabled();
    const [, init] = fetchMock.mock.calls.find(([address]) => address === addPath) ?? [];
    // The button was given the key with dashes, 123-65-333, but the request must carry it with
    // commas.
    expect(JSON.parse(init?.body as string)).toEqual({ quoteIds: ['123,65,333'] });
    expect(sent(addPath)).toBe(1);
    await user.click(screen.getByRole('button', { name: 'In watchlist' }));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeEnabled();
    expect(sent(removePath)).toBe(1);
  });

  // The list is a function, so each row builds its entries when the test runs. adds is the number
  // of add requests expected, and also of the extra reads that follow one.
  it.each([
    ['holds the instrument', () => [watchlistQuote('123,65,333', 'EQU', 'Golden Gate Software')], 0, 'In watchlist'],
    ['is full', () => fullList(), 0, 'Add to watchlist'],
    ['has room', () => [], 1, 'In watchlist'],
  ])('after a failed read, reads again and decides on the fresh list when it %s', async (_, list, adds, label) => {
    failingReads = 1;
    const user = userEvent.setup();
    renderButton();
    const button = await screen.findByRole('button', { name: 'Add to watchlist' });
    // The label is the same while the read is under way, so finding the button is not enough: a
    // click before it is enabled would do nothing.
    await waitFor(() => expect(button).toBeEnabled());
    // Changed only after the first read has failed, so the outcome can come from nothing but the
    // second read.
    held = list();
    await user.click(button);
    expect(await screen.findByRole('button', { name: label })).toBeEnabled();
    // The failed read, the read again, and after an add the refresh.
    expect(reads()).toBe(2 + adds);
    expect(sent(addPath)).toBe(adds);
    // Applies to the full row alone; in the row with room, held has one entry by now.
    if (held.length >= 100) expect(screen.getByText(/more than 100 instruments/)).toBeInTheDocument();
  });

  it('deletes the ghosts of the watchlist and shows the rest', async () => {
    held = [ghostQuote('9,1,333'), watchlistQuote('123,65,333', 'EQU', 'Golden Gate Software')];
    renderButton();
    expect(await screen.findByRole('button', { name: 'In watchlist' })).toBeInTheDocument();
    // The delete is sent without a click, so the test waits for it: the ghost 9,1,333 must be
    // deleted exactly once.
    await waitFor(() => expect(sent(`${removePrefix}9%2C1%2C333`)).toBe(1));
  });

  it('shows the limit message with a full watchlist and sends nothing', async () => {
    held = fullList();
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
        // The message has two spaces between its sentences. The default normalizer collapses
        // whitespace in the rendered text, and the expected string would then not match.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeInTheDocument();
  });

  it('is disabled in the client view', async () => {
    renderButton({ entitlement: { isClientView: true } });
    // The query sits inside waitFor, so the button is looked up afresh on each attempt.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeDisabled());
  });
});
