/*
 * Exercises the instrument alerts page through a stubbed `fetch`, and the overlay reducer
 * directly. A page test sets replies in `answers`, renders, then checks what is shown and which
 * requests were recorded in `sent`. Both are reset before each test, so a test overrides just the
 * replies it cares about. It must do so before rendering, because the page starts reading as it
 * renders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { InstrumentAlerts } from './InstrumentAlerts';
import { alertOverlayReducer } from '../../domain/alerts';

// Vitest hoists this call above the imports, so the page gets the mocked tracking function
// although its import stands earlier.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Wraps plain values in the `{ v }` shape of a quote: `CUR: 'CHF'` becomes `CUR: { v: 'CHF' }`.
 * The given fields are spread last, so they override the three defaults.
 */
const quote = (listingKey: string, fields: Record<string, unknown>) => ({
  listingKey,
  fields: {
    NC2_NORM: { v: 1 },
    NC2_PR_NORM: { v: 0.1 },
    LVAL_NORM: { v: 10 },
    ...Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, { v }])),
  },
  links: [],
});

const equity = quote('111,4,333', {
  SC_GROUPED: 'EQU',
  M_NAME: 'Alpine Holdings',
  CUR: 'CHF',
  OV_RECOMMENDATION: 'BUY',
});
/**
 * The fund has a recommendation too, so the empty rating cell expected for it below does not come
 * from a quote that lacks one.
 */
const fund = quote('222,1,814', { SC_GROUPED: 'FON', M_NAME: 'Harbour Fund', CUR: 'USD', OV_RECOMMENDATION: 'BUY' });

const disclaimer = (title: string) => ({ title, summary: title, description: `<p>${title} explained</p>` });
const cms = {
  getDisclaimerContents: [
    disclaimer('INSTRUMENT_NOTIFICATION_PRICE_CHANGE'),
    disclaimer('INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE'),
    disclaimer('INSTRUMENT_NOTIFICATION_OV_RESEARCH_RATING_CHANGE'),
  ],
};

/**
 * Replies are functions keyed by path. A Response body can be read once, so a repeated request
 * needs a new object.
 */
let answers: Record<string, () => Response>;
const sent: { method: string; path: string; body?: string }[] = [];
const json = (body: unknown) => () => new Response(JSON.stringify(body));

beforeEach(() => {
  // Emptied in place, because the constant array is shared by the fetch stub and the helpers that
  // count requests.
  sent.length = 0;
  answers = {
    [resolveEndpoint('subscription')]: json({ subscriptions: [] }),
    [resolveEndpoint('externalUser')]: json({ preferredEmail: { notificationFlag: true } }),
    [resolveEndpoint('userPreferences')]: json({ devicesRegisteredForPushNotification: [] }),
    [resolveEndpoint('cms')]: json(cms),
    [resolveEndpoint('marketDataAlertSubscription')]: json({ alerts: [] }),
    [resolveEndpoint('marketDataQuotes')]: json({ quotes: [] }),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base address makes relative addresses parseable. Replies are looked up by path alone,
      // so a query string does not matter.
      const url = new URL(address, 'http://127.0.0.1');
      sent.push({ method: init?.method ?? 'GET', path: url.pathname, body: init?.body as string });
      const answer = answers[url.pathname];
      // A path without a reply resolves to a 404 instead of rejecting, as a real server's answer
      // would.
      return Promise.resolve(answer ? answer() : new Response('{}', { status: 404 }));
    }),
  );
});

const allAlerts = { 'alerts.marketdataprice': true, 'alerts.research.recommendations': true };

/**
 * The given entitlements are spread over those of the signed-in session. Passing `{}` therefore
 * adds nothing, and the "neither" case relies on the session not granting the alert kinds itself.
 */
async function showPage(entitlement: Record<string, boolean> = allAlerts) {
  await renderSignedIn(
    <OverlayProvider>
      <InstrumentAlerts />
    </OverlayProvider>,
    {
      session: {
        ...signedInSession,
        encryptedBU: 'BU',
        entitlement: { ...signedInSession.entitlement, ...entitlement },
      },
    },
  );
  // Waits until the page content has replaced its placeholder. The table may arrive later, so
  // tests that need it wait for it themselves.
  await screen.findByRole('heading', { name: 'Instruments with notifications' });
}

/**
 * Filters on each call, so a `waitFor` around it sees requests made in the meantime.
 */
const quoteRequests = () => sent.filter((request) => request.path === resolveEndpoint('marketDataQuotes'));

describe('InstrumentAlerts', () => {
  it('says so without alerts, asks for no quote and shows the channel form', async () => {
    await showPage();
    expect(screen.getByText('No instruments with notifications')).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Notification preferences' })).toBeVisible();
    expect(screen.getByRole('checkbox', { name: 'Email' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Push notification' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Market data provided by disclaimer' })).toBeVisible();
    expect(quoteRequests()).toEqual([]);
  });

  it('shows one row per listing with its target, change and rating alerts', async () => {
    // Three alerts of different kinds share the first listing and must fold into one row; the
    // fourth belongs to the second listing. Four alerts thus give two rows.
    answers[resolveEndpoint('marketDataAlertSubscription')] = json({
      alerts: [
        {
          alertId: 1,
          alertType: 'PRICE',
          listingKey: '111,4,333',
          price: { value: 1234.56789, valueType: 'ABSOLUTE' },
        },
        { alertId: 2, alertType: 'PRICE', listingKey: '111,4,333', price: { value: 0.05, valueType: 'PERCENTAGE' } },
        { alertId: 3, alertType: 'RECOMMENDATION', listingKey: '111,4,333' },
        { alertId: 4, alertType: 'PRICE', listingKey: '222,1,814', price: { value: 0.0525, valueType: 'PERCENTAGE' } },
      ],
    });
    answers[resolveEndpoint('marketDataQuotes')] = json({ quotes: [equity, fund] });
    await showPage();
    const table = await screen.findByRole('table');
    // The first row holds the column headers and is dropped.
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(2);
    const cells = (row: HTMLElement) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent);
    // The instrument cell is left out. The absolute price 1234.56789 is shown with the quote's
    // currency and four decimals, the fraction 0.05 as 5%, and the recommendation alert as a check
    // mark.
    expect(cells(rows[0]!).slice(1)).toEqual(['CHF 1,234.5679', '5%', '\u2713']);
    expect(within(rows[0]!).getByRole('img', { name: 'Yes' })).toBeVisible();
    // This listing has no absolute price alert, hence the dash, and no recommendation alert, hence
    // the empty cell. Its fraction 0.0525 keeps two decimals as 5.25%.
    expect(cells(rows[1]!).slice(1)).toEqual(['-', '5.25%', '']);
    expect(quoteRequests()).toHaveLength(1);
    // Both listings travel in one request, each once despite the three alerts on the first. Commas
    // inside a key become dashes, since the comma separates the keys: `111,4,333` is sent as
    // `111-4-333`.
    expect(JSON.parse(quoteRequests()[0]?.body ?? '')).toEqual({ instruments: '111-4-333,222-1-814' });
  });

  // Each case gives a label, the entitlements, the expected headers in order and whether the add
  // button is offered.
  it.each<[string, Record<string, boolean>, string[], boolean]>([
    [
      'both alert kinds',
      allAlerts,
      ['Instrument', 'Price target Info', 'Price change Info', 'QRV Research ratings change Info'],
      true,
    ],
    [
      'rating alerts only',
      { 'alerts.research.recommendations': true },
      ['Instrument', 'QRV Research ratings change Info'],
      true,
    ],
    ['neither', {}, ['Instrument'], false],
  ])('offers the columns and the add button by entitlement: %s', async (_label, entitlement, headers, canAdd) => {
    answers[resolveEndpoint('marketDataAlertSubscription')] = json({
      alerts: [{ alertType: 'RECOMMENDATION', listingKey: '111,4,333' }],
    });
    answers[resolveEndpoint('marketDataQuotes')] = json({ quotes: [equity] });
    await showPage(entitlement);
    const table = await screen.findByRole('table');
    // A header containing a button is read by that button's label, which carries the "Info"
    // ending; a header without one is read by its text.
    const names = within(table)
      .getAllByRole('columnheader')
      .map((header) => within(header).queryByRole('button')?.getAttribute('aria-label') ?? header.textContent);
    expect(names).toEqual(headers);
    expect(screen.queryByRole('button', { name: 'Add instrument' }) !== null).toBe(canAdd);
  });

  it('keeps the skeleton while no quote of the alerts is valid', async () => {
    answers[resolveEndpoint('marketDataAlertSubscription')] = json({
      alerts: [{ alertType: 'RECOMMENDATION', listingKey: '111,4,333' }],
    });
    // The request succeeds, but the quote's group `XXX` makes it unusable. The page must then show
    // neither a table nor the message for an empty alert list.
    answers[resolveEndpoint('marketDataQuotes')] = json({ quotes: [quote('111,4,333', { SC_GROUPED: 'XXX' })] });
    await showPage();
    // Without this wait the two absences below could merely mean that the alerts had not been read
    // yet.
    await waitFor(() => expect(quoteRequests()).toHaveLength(1));
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText('No instruments with notifications')).toBeNull();
  });

  it('reads everything again when the overlay closes', async () => {
    await showPage();
    const reads = () =>
      sent.filter((request) => request.path === resolveEndpoint('marketDataAlertSubscription')).length;
    // Pins the count before the overlay opens, so the second read expected below comes from
    // opening and closing it.
    expect(reads()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Add instrument' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findByText('No instruments with notifications')).toBeVisible();
  });

  it('offers a retry when the alert list fails', async () => {
    answers[resolveEndpoint('marketDataAlertSubscription')] = () => new Response('{}', { status: 500 });
    // Renders directly, because `showPage` waits for a heading that must not appear when the list
    // fails.
    await renderSignedIn(
      <OverlayProvider>
        <InstrumentAlerts />
      </OverlayProvider>,
      { session: { ...signedInSession, entitlement: allAlerts } },
    );
    expect(await screen.findByRole('button', { name: /reload|retry/i })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Instruments with notifications' })).toBeNull();
  });
});

describe('alertOverlayReducer', () => {
  const props = { quote: equity, alerts: [] };
  // Each case starts from a view other than the expected one, so a reducer that returned its state
  // unchanged would fail. The cases that leave `EDIT` also check that `componentProps` is dropped.
  it.each([
    ['HIDDEN', { view: 'EDIT' as const, componentProps: props }, { type: 'HIDDEN' as const }, { view: 'HIDDEN' }],
    ['ADD', { view: 'HIDDEN' as const }, { type: 'ADD' as const }, { view: 'ADD' }],
    [
      'BLOCK_ADD',
      { view: 'EDIT' as const, componentProps: props },
      { type: 'BLOCK_ADD' as const },
      { view: 'BLOCK_ADD' },
    ],
    [
      'EDIT',
      { view: 'ADD' as const },
      { type: 'EDIT' as const, payload: props },
      { view: 'EDIT', componentProps: props },
    ],
  ])('%s', (_label, state, action, expected) => {
    expect(alertOverlayReducer(state, action)).toEqual(expected);
  });

  it('throws on an unknown action', () => {
    // The cast gets an unknown type past the compiler. The call is wrapped in a function so that
    // `toThrow` can catch the error.
    expect(() => alertOverlayReducer({ view: 'HIDDEN' }, { type: 'OPEN' as 'ADD' })).toThrow('Unknown action type');
  });
});
