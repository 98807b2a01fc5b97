/*
 * Runs the block access page and its confirmation against a stubbed `fetch`, inside a small router
 * whose logout route only shows a text. Each test sets the units or the queued answers first, then
 * opens the page with `showPage` and acts through the buttons. Results are read from the screen,
 * from the recorded requests and from the mocked analytics call.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { Route, Routes as RouteSwitch } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { BlockAccess } from '../BlockAccess';

// Vitest hoists these mocks above the imports, so the page gets the mocked modules although it is
// imported earlier in the text.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

/**
 * The queue holds functions, so each `Response` is made when its request arrives; a response body
 * can be read only once.
 */
let restrictAnswers: (() => Response)[];
let units: string[];
const restrictPath = resolveEndpoint('blockAccess');

// `fetch` is stubbed anew for each test, so its recorded calls start empty, while the module mock
// of `trackEvent` lives on and has to be cleared.
beforeEach(() => {
  vi.mocked(trackEvent).mockClear();
  units = ['SG', 'JP'];
  restrictAnswers = [];
  // The stub reads `units` and `restrictAnswers` at the time of the request, so a test may replace
  // either after this setup, as long as it does so before the request.
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base address only lets a relative path be parsed; the comparison uses the path alone.
      const { pathname } = new URL(address, 'http://127.0.0.1');
      // Gives each unit its own CIF: `['SG', 'JP']` becomes C0 in SG and C1 in JP.
      if (pathname === resolveEndpoint('featureToggles'))
        return Promise.resolve(
          new Response(JSON.stringify({ CIFs: units.map((displayBU, i) => ({ CIF: `C${i}`, displayBU })) })),
        );
      // Takes the next queued answer, or succeeds with an empty object once the queue is used up.
      if (pathname === restrictPath) return Promise.resolve(restrictAnswers.shift()?.() ?? new Response('{}'));
      return Promise.resolve(new Response('{}', { status: 404 }));
    }),
  );
});

const restrictCalls = () =>
  vi.mocked(fetch).mock.calls.filter(([address]) => new URL(address as string, 'http://x').pathname === restrictPath);

/**
 * Opens the page at its own route and waits for the block button, which it returns. The overlay
 * provider is there for the confirmation dialog.
 */
async function showPage(session = signedInSession) {
  await renderSignedIn(
    <OverlayProvider>
      <RouteSwitch>
        <Route path="/settings/block-access" element={<BlockAccess />} />
        <Route path="/logout" element={<p>logged out</p>} />
      </RouteSwitch>
    </OverlayProvider>,
    { session, at: '/settings/block-access' },
  );
  return screen.findByRole('button', { name: 'Block and logout account' });
}

/**
 * Throws when no dialog is open, so tests for its absence use `queryByRole` instead.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Block access' });

describe('the block access page', () => {
  // With JP and JP every CIF is in Japan, which gives two phone lines and one e-mail line. A
  // single SG beside JP is enough to switch to the four other phone lines and two e-mail lines.
  it.each([
    { cifs: ['JP', 'JP'], phones: ['0120-555-010 (Japan)', '+81 3 5550 0100 (outside Japan)'], emails: 1 },
    {
      cifs: ['JP', 'SG'],
      phones: [
        '+65 6555 0100 (Singapore)',
        '+852 5550 0100 (Hong Kong)',
        '1800 555 010 (Australia)',
        '+61 2 5550 0100 (outside Australia)',
      ],
      emails: 2,
    },
  ])('lists the customer-care lines of CIFs in $cifs', async ({ cifs, phones, emails }) => {
    // Must come before `showPage`, because the page asks for the units once it is rendered.
    units = cifs;
    await showPage();
    // Relies on the page's order: the phone list comes first, the e-mail list second.
    const lists = screen.getAllByRole('list');
    expect(
      within(lists[0]!)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(phones);
    expect(within(lists[1]!).getAllByRole('listitem')).toHaveLength(emails);
    expect(screen.getByText('you will no longer be able to access the Orvane WM APAC app via any device').tagName).toBe(
      'STRONG',
    );
  });

  it('opens and cancels the confirmation without asking the bank', async () => {
    await userEvent.click(await showPage());
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(restrictCalls()).toHaveLength(0);
    // Comparing the whole call list also proves that cancelling reports no event.
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      ['CTAClick', { eventCategory: 'FCTA', eventLabel: 'Block and logout account' }],
    ]);
  });

  it('logs out once the bank restricted the user', async () => {
    // The content is arbitrary on purpose: the request succeeds on any JSON answer, since its
    // content is not read.
    restrictAnswers = [() => new Response(JSON.stringify({ anything: 1 }))];
    await userEvent.click(await showPage());
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Block and logout account' }));
    expect(await screen.findByText('logged out')).toBeTruthy();
    expect(restrictCalls()).toHaveLength(1);
    expect(restrictCalls()[0]![1]?.method).toBe('POST');
    expect(vi.mocked(trackEvent)).toHaveBeenLastCalledWith('CTAClick', {
      eventCategory: 'FCTA',
      eventLabel: 'Confirm Block and logout account',
    });
  });

  // The last two rows have status 200, so it is the unreadable body that makes the request fail.
  it.each([
    ['an HTTP error', () => new Response('{}', { status: 500, statusText: 'Internal Server Error' })],
    ['an empty answer', () => new Response('')],
    ['an answer that is not JSON', () => new Response('<html>')],
  ])('after %s shows the hopeless content, and a new confirmation asks again', async (_, failure) => {
    // The first confirmation takes the failure and the second the success, which is why two
    // requests are expected at the end.
    restrictAnswers = [failure, () => new Response('{}')];
    await userEvent.click(await showPage());
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Block and logout account' }));
    expect(await within(dialog()).findByText('The system is currently unavailable')).toBeTruthy();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('logged out')).toBeNull();

    // Reopening mounts the confirmation again with an idle mutation, so its buttons are back and a
    // second request can be sent.
    await userEvent.click(screen.getByRole('button', { name: 'Block and logout account' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Block and logout account' }));
    expect(await screen.findByText('logged out')).toBeTruthy();
    expect(restrictCalls()).toHaveLength(2);
  });

  it('in the client view cannot block', async () => {
    // Overrides only the client view flag and keeps the other entitlement fields of the signed-in
    // session.
    const button = await showPage({
      ...signedInSession,
      entitlement: { ...(signedInSession.entitlement as object), isClientView: true },
    });
    expect(button).toBeDisabled();
  });
});

describe('the confirmation', () => {
  it('sends one request however often confirm is pressed', async () => {
    restrictAnswers = [() => new Response('{}')];
    await userEvent.click(await showPage());
    const confirm = within(dialog()).getByRole('button', { name: 'Block and logout account' });
    // The first click takes the mutation out of its idle state and the loader replaces the
    // buttons, so the second click finds nothing to confirm.
    await userEvent.dblClick(confirm);
    await waitFor(() => expect(screen.getByText('logged out')).toBeTruthy());
    expect(restrictCalls()).toHaveLength(1);
  });
});
