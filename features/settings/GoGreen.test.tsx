/*
 * Runs the Go Green page against a stubbed fetch, from the opt-in through the channels dialog and
 * back to the page. Requests are logged in `sent` and answered by path from `answers`, which is
 * rebuilt before each test, so a test can replace one answer without affecting the next. The
 * default answers share the flag `onGoGreen`: the opt-in sets it, and later status and
 * subscription reads then reply as for a group on Go Green. A test therefore arranges answers or
 * the flag first, then renders, then clicks.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { GoGreen } from './GoGreen';

// Vitest hoists this call above the imports, so the page already gets the mock when its modules
// load.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Returns a factory and not a Response, because a body can be read just once and the same path may
 * be asked several times in a test.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });
let answers: Record<string, () => Response>;
let onGoGreen: boolean;
const sent: { method: string; path: string; body?: string }[] = [];

/**
 * The type is the part that varies: `alerts.edocs` before the opt-in and `alerts.edocs.gogreen`
 * after it.
 */
const subscription = (subscriptionType: string) => ({
  id: 7,
  subscriptionType,
  channels: [{ channel: 'SMS' }],
  parameters: [{ name: 'enCIF', value: 'CIF1', type: 'STRING' }],
});

beforeEach(() => {
  // Emptied in place, since the array is a constant that the fetch stub and the request helpers
  // share.
  sent.length = 0;
  onGoGreen = false;
  answers = {
    // The flag is read when the request arrives, not when the table is built, so a second read
    // after the opt-in gives the new status.
    [resolveEndpoint('goGreenStatus')]: () => new Response(JSON.stringify({ gogreenStatus: onGoGreen })),
    [resolveEndpoint('goGreenOptIn')]: () => {
      onGoGreen = true;
      return new Response(JSON.stringify({ optInResponse: [{ status: 'SUCCESS' }] }));
    },
    [resolveEndpoint('subscription')]: () =>
      new Response(
        JSON.stringify({
          subscriptions: [subscription(onGoGreen ? 'alerts.edocs.gogreen' : 'alerts.edocs')],
        }),
      ),
    [resolveEndpoint('externalUser')]: json({
      preferredMobilePhone: { notificationFlag: true },
      preferredEmail: { notificationFlag: true },
    }),
    [resolveEndpoint('userPreferences')]: json({ devicesRegisteredForPushNotification: [] }),
    [resolveEndpoint('cms')]: json({
      getDisclaimerContents: [{ title: 'GOGREEN_MAINTENANCE', summary: 'Maintaining', description: '<p>Keep it</p>' }],
    }),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base address lets a relative address parse too; the lookup then uses the path alone
      // and ignores host and query.
      const url = new URL(address, 'http://127.0.0.1');
      sent.push({ method: init?.method ?? 'GET', path: url.pathname, body: init?.body as string });
      const answer = answers[url.pathname];
      // A path without an entry gets a 404 with an empty object, so an unexpected request looks
      // like a failed call and does not leave the page waiting.
      return Promise.resolve(answer ? answer() : new Response('{}', { status: 404 }));
    }),
  );
});

/**
 * The given entitlements are laid over those of the signed-in session. Omitting them grants
 * `gogreen.edit`, while passing an empty object adds nothing.
 */
const session = (
  displayBU: string,
  entitlement: Record<string, boolean> = { 'gogreen.edit': true },
): SessionRecord => ({
  ...signedInSession,
  displayBU,
  cif: '1001',
  encryptedBU: 'BU1',
  encryptedCIF: 'CIF1',
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});

async function showPage(displayBU = 'SG', entitlement?: Record<string, boolean>) {
  await renderSignedIn(
    <OverlayProvider>
      <GoGreen />
    </OverlayProvider>,
    { session: session(displayBU, entitlement) },
  );
  // This text appears once the content has loaded, so callers can query the page synchronously
  // afterwards.
  await screen.findByText(/When you elect to Go Green/);
}

const optInButton = () => screen.getByRole('button', { name: 'Opt-in to Go Green' });
const requestsTo = (key: string) => sent.filter((request) => request.path === resolveEndpoint(key));
/**
 * Reads and writes of subscriptions share one path, so a write is recognised by a body that lacks
 * the quoted word READ.
 */
const writes = () => requestsTo('subscription').filter((request) => !String(request.body).includes('"READ"'));

describe('GoGreen', () => {
  it('opts the group in, then asks for its channels in a dialog without a close button', async () => {
    await showPage('SG');
    expect(screen.getByText('Settings on this page apply to portfolio group SG-1001 only')).toBeVisible();
    expect(screen.getByText(/mandatory eDocuments notifications/)).toBeVisible();
    expect(screen.getByText(/all parties associated with the portfolio group/)).toBeVisible();
    expect(screen.getByRole('link', { name: 'Documents on Go Green' })).toHaveAttribute('rel', 'noopener noreferrer');

    await userEvent.click(optInButton());
    const dialog = await screen.findByRole('dialog', { name: 'SG-1001 is on Go Green' });
    // If no opt-in was sent, the fallback empty string makes the parse throw, and the test fails
    // here.
    expect(JSON.parse(requestsTo('goGreenOptIn')[0]?.body ?? '')).toEqual({
      optInRequest: [{ enBU: 'BU1', enCIF: 'CIF1' }],
    });
    expect(within(dialog).queryByRole('button', { name: 'Close Modal' })).toBeNull();
    expect(await within(dialog).findByText(/no longer receive hard copies/)).toBeVisible();
    // SMS is the last of SMS and e-mail: it may not be unticked in SG.
    expect(await within(dialog).findByRole('checkbox', { name: 'SMS' })).toBeDisabled();
    // Escape must not dismiss this dialog: with no close button either, the user leaves it through
    // the Save and close button.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();

    // Nothing changed: Save and close closes without a request.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save and close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes()).toEqual([]);
    expect(screen.getByText('To opt-out of Go Green, please contact your Relationship Manager')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Opt-in to Go Green' })).toBeNull();
  });

  it.each([
    ['an empty answer', json({ optInResponse: [] })],
    ['another status', json({ optInResponse: [{ status: 'FAILED' }] })],
    ['a failed request', json({}, 500)],
  ])('shows the failure and keeps the button on %s', async (_case, answer) => {
    // Replaced before rendering, although the opt-in is requested just on the click. All three
    // answers must lead to the same message, even the two that come with status 200.
    answers[resolveEndpoint('goGreenOptIn')] = answer;
    await showPage('SG');
    await userEvent.click(optInButton());
    expect(
      await screen.findByText('Error saving Go Green preferences. Please try again at a later time.'),
    ).toBeVisible();
    expect(optInButton()).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no dialog when the status read again is still not true', async () => {
    // Reports success without setting `onGoGreen`, so the status read after the opt-in still says
    // false.
    answers[resolveEndpoint('goGreenOptIn')] = json({ optInResponse: [{ status: 'SUCCESS' }] });
    await showPage('SG');
    await userEvent.click(optInButton());
    // The first read comes from loading the page, the second follows the opt-in.
    await waitFor(() => expect(requestsTo('goGreenStatus')).toHaveLength(2));
    // The dialog would carry the same words as its name, so the check looks for the enclosing
    // status element to tell the message from the dialog.
    expect(screen.getByText('SG-1001 is on Go Green').closest('[role="status"]')).not.toBeNull();
    expect(optInButton()).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first case holds the edit right but is in the client view; the second gets no
  // `gogreen.edit` from the helper. Either one is enough to disable the button.
  it.each([
    ['the client view', { 'gogreen.edit': true, isClientView: true }],
    ['a user without the go-green right', {}],
  ])('keeps the button disabled in %s', async (_case, entitlement) => {
    await showPage('SG', entitlement);
    await waitFor(() => expect(optInButton()).toBeDisabled());
  });

  it('shows the Australian texts, and the here link opens the plain channels with their close button', async () => {
    await showPage('AU');
    expect(screen.getByText(/by default no eDocuments notification will be provided/)).toBeVisible();
    expect(screen.getByText(/tapping Settings > Notifications > eDocuments/)).toBeVisible();
    expect(screen.queryByText(/all parties associated with the portfolio group/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'here.' }));
    const dialog = await screen.findByRole('dialog', { name: 'eDocuments notifications' });
    // SMS can be unticked here, unlike in the SG dialog after the opt-in, where the same channel
    // data leaves it disabled.
    expect(await within(dialog).findByRole('checkbox', { name: 'SMS' })).toBeEnabled();
    expect(within(dialog).getByText(/You must select at least one preferred channel/)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close Modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('tells a group on Go Green how to opt out instead of offering the opt-in', async () => {
    // Set before rendering, so the first status read already answers true and no opt-in is needed.
    onGoGreen = true;
    await showPage('HK');
    expect(screen.getByText('HK-1001 is on Go Green')).toBeVisible();
    expect(screen.queryByText(/Settings on this page apply/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Opt-in to Go Green' })).toBeNull();
  });

  it('offers a retry when the status read fails', async () => {
    answers[resolveEndpoint('goGreenStatus')] = json({}, 500);
    // Rendered directly, because `showPage` would wait for the introductory text, while this test
    // expects the retry button.
    await renderSignedIn(<GoGreen />, { session: session('SG') });
    expect(await screen.findByRole('button', { name: /reload|retry/i })).toBeVisible();
  });
});
