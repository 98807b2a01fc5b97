/*
 * Drives the edit overlay as a user would, from the trash button through the confirmation to the
 * request, with `fetch` replaced by a mock. The overlay gets its instruments as props, so the
 * mocked watchlist answer does not affect what is listed. The close callback is a spy that hides
 * nothing, which lets the tests count its calls while the overlay stays on the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { RemoveFromWatchlistOverlay } from './RemoveFromWatchlistOverlay';
import { toWatchlistItem, type WatchlistCategory } from './watchlistData';
import { watchlistQuote } from './watchlistFixtures';

const removePrefix = '/zel/bv/rest/api/sfsec/wl/v1/deleteFromWatchlist.json/WL1/quotes/';
/**
 * Read by the mock when a removal arrives, so a test can set it at any time before the click;
 * beforeEach puts it back to 200.
 */
let removeStatus = 200;
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  removeStatus = 200;
  fetchMock.mockReset();
  // A new Response is made for each call because a body can be read only once. Whatever is not a
  // removal gets an empty watchlist.
  fetchMock.mockImplementation((address) => {
    if (address.startsWith(removePrefix)) return Promise.resolve(new Response('{}', { status: removeStatus }));
    return Promise.resolve(new Response(JSON.stringify({ watchlistKey: 'WL1', quotes: [] })));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Keys are numbered from 1 within each category, so the first item of each one is "1,4,333"; that
 * is why both removal cases below expect the same address.
 */
const category = (type: string, ...names: string[]): WatchlistCategory => ({
  type,
  watchListItems: names.map((name, index) => toWatchlistItem(watchlistQuote(`${index + 1},4,333`, type, name))),
});

async function renderOverlay(categories: WatchlistCategory[]) {
  const onClose = vi.fn();
  await renderSignedIn(
    <OverlayProvider>
      <RemoveFromWatchlistOverlay
        showOverlay
        onCloseOverlay={onClose}
        itemsPerCategory={categories}
        watchlistKey="WL1"
      />
    </OverlayProvider>,
    { at: '/insights/watchlist', session: { ...signedInSession, encryptedBU: 'B', encryptedCIF: 'C' } },
  );
  return onClose;
}

/**
 * The string "delete" must match the whole accessible name, so it finds the trash buttons and not
 * "Delete instrument". The confirm button shares its name with the dialog and is therefore looked
 * up inside it.
 */
async function deleteFirst() {
  const user = userEvent.setup();
  await user.click(screen.getAllByRole('button', { name: 'delete' })[0]!);
  const confirmation = await screen.findByRole('dialog', { name: 'Delete instrument' });
  await user.click(within(confirmation).getByRole('button', { name: 'Delete instrument' }));
}

describe('RemoveFromWatchlistOverlay', () => {
  it('lists the instruments under their category titles', async () => {
    await renderOverlay([category('EQU', 'Alpha', 'Beta'), category('BON', 'Gamma')]);
    expect(screen.getByRole('region', { name: 'Equities' })).toHaveTextContent(/Alpha.*Beta/);
    expect(screen.getByRole('region', { name: 'Bonds' })).toHaveTextContent('Gamma');
  });

  // The last column is the expected number of close calls: 1 when the only instrument goes, 0 when
  // another category still holds one.
  it.each([
    ['the only instrument closes the overlay', [category('EQU', 'Alpha')], 1],
    ['one of several keeps it open', [category('EQU', 'Alpha'), category('CUR', 'Beta')], 0],
  ])('a removal of %s', async (_, categories, closes) => {
    const onClose = await renderOverlay(categories);
    await deleteFirst();
    // The success handler closes the confirmation and calls onClose in one go, so once the dialog
    // has gone the count checked below is final.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete instrument' })).toBeNull());
    // The commas of the key reach the address encoded, as %2C.
    expect(fetchMock.mock.calls.some(([address]) => address === `${removePrefix}1%2C4%2C333`)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a refused removal closes the confirmation, shows the error and keeps the overlay', async () => {
    // A failing status sends the removal down the error path, where the parent must not be told to
    // close.
    removeStatus = 500;
    const onClose = await renderOverlay([category('EQU', 'Alpha')]);
    await deleteFirst();
    expect(
      await screen.findByText('Unable to delete instrument from your watchlist. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Delete instrument' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
