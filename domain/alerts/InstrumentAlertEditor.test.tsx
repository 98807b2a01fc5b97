/*
 * Drives the instrument alert editor through saves and deletes, mostly ones that fail halfway.
 * `fetch` is replaced by `bank`, which keeps alerts in `stored`, logs each alert POST in `posted`
 * and takes its next outcome from `postOutcomes`. A test renders the editor, queues outcomes just
 * before the click that sends the requests, then checks the screen, what was sent and what the
 * bank holds. The shared variables are reset before each test.
 */
import { ThemeProvider } from '@emotion/react';
import { theme } from '@ov/ui';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { initTranslations } from '../../core/i18n/initTranslations';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import type { MarketDataQuote } from '../quotes';
import { InstrumentAlertEditor } from './InstrumentAlertEditor';
import type { InstrumentAlert } from './instrumentAlerts';

/**
 * The quote request writes the same key with hyphens, `10300000-46-846`, so a change here has to
 * be repeated in `bank`.
 */
const listingKey = '10300000,46,846';
const quote: MarketDataQuote = {
  listingKey,
  fields: {
    SC_GROUPED: { v: 'EQU' },
    OV_NAME: { v: 'Straits Harbour Holdings' },
    CUR: { v: 'SGD' },
    LVAL_NORM: { v: 10, d: '2026-12-28T04:00:00Z' },
    NC2_NORM: { v: 0.1 },
    NC2_PR_NORM: { v: 1 },
  },
  links: [],
};

const alertPath = '/zel/bv/rest/api/sfsec/marketdata/v1/marketDataAlertSubscription.json';
/**
 * Replaced rather than edited by each successful POST, so always read it through this variable and
 * do not hold on to an earlier array.
 */
let stored: InstrumentAlert[] = [];
let nextId = 1;
/** The answer of each coming alert POST, in order: "ok", "fail" or "text" (not JSON). */
let postOutcomes: ('ok' | 'fail' | 'text')[] = [];
const posted: InstrumentAlert[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

/**
 * Routes by address, and the order matters for the alert path: POST is handled first, then any
 * other method on it returns the list. An unknown address gets a 404 instead of hanging the test.
 */
function bank(address: string, init?: RequestInit): Promise<Response> {
  if (address.startsWith('/velt/daspel/v1/quotes/10300000-46-846')) return json({ quotes: [quote] });
  if (address.includes('/v1/cms'))
    return json({
      getDisclaimerContents: [
        { title: 'INSTRUMENT_NOTIFICATION_PRICE_CHANGE', summary: 'Price', description: '<p>Target note</p>' },
        { title: 'INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE', summary: 'Change', description: '<p>Change note</p>' },
        { title: 'INSTRUMENT_ALERT_RESEARCH_RATING', summary: 'Rating', description: '<p>Rating note</p>' },
      ],
    });
  if (address === alertPath && init?.method === 'POST') {
    const alert = JSON.parse(init.body as string) as InstrumentAlert;
    posted.push(alert);
    // An empty queue means success, so tests queue outcomes just for the requests they care about.
    const outcome = postOutcomes.shift() ?? 'ok';
    // Returns before `stored` is touched: a failed request is logged in `posted` but changes
    // nothing in the bank.
    if (outcome === 'fail') return Promise.resolve(new Response('{}', { status: 500, statusText: 'Failed' }));
    // Alerts are matched by kind, not by `alertId`, so the bank holds at most one price target and
    // one percentage change after a POST of that kind.
    const same = (a: InstrumentAlert) =>
      a.alertType === alert.alertType && a.price?.valueType === alert.price?.valueType;
    stored = stored.filter((a) => !same(a));
    // A POST without a true `active` is a delete: the filter above has removed the alert and
    // nothing is put back. A new alert gets the next id, `A1` first, while a changed one keeps its
    // own.
    if (alert.active) stored.push({ ...alert, alertId: alert.alertId ?? `A${nextId++}` });
    // For "text" the alert has already been stored; only the reply cannot be read as JSON.
    return outcome === 'text' ? Promise.resolve(new Response('OK')) : json({});
  }
  if (address === alertPath) return json({ alerts: stored });
  return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
}

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
  // The alert quote reads load the quote rules with their first answer; loaded here once, the waits
  // below measure the editor, not the first import of the rules.
  await import('../quotes');
});

beforeEach(() => {
  stored = [];
  nextId = 1;
  postOutcomes = [];
  // `posted` is a constant, so it is emptied in place.
  posted.length = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation(bank);
  vi.stubGlobal('fetch', fetchMock);
  // Keeps the errors these tests provoke on purpose out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function renderEditor(alerts: InstrumentAlert[] = [], closeModal = vi.fn()) {
  // Must be written before the render, so that `SessionProvider` finds a session with both alert
  // entitlements in place.
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({
      encryptedBU: 'B',
      encryptedCIF: 'C',
      locale: 'en-US',
      entitlement: { 'alerts.marketdataprice': true, 'alerts.research.recommendations': true },
    }),
  );
  const { Wrapper } = createQueryTestHarness();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <MobileNativeProvider>
          <OverlayProvider>
            <ThemeProvider theme={theme}>
              <Wrapper>
                <InstrumentAlertEditor quote={quote} alerts={alerts} closeModal={closeModal} />
              </Wrapper>
            </ThemeProvider>
          </OverlayProvider>
        </MobileNativeProvider>
      </SessionProvider>
    </I18nextProvider>,
  );
  return closeModal;
}

const saveError = 'We were unable to save one or more of the settings. Please try again.';

describe('InstrumentAlertEditor', () => {
  it('after a partial failure the retry sends only what failed, and changes instead of adding', async () => {
    const user = userEvent.setup();
    const closeModal = renderEditor();
    await user.click(await screen.findByText('Price target'));
    await user.type(screen.getByRole('spinbutton', { name: /price reaches/ }), '12');
    await user.click(screen.getByText('Price change'));
    await user.type(screen.getByRole('spinbutton', { name: /day change/ }), '5');
    // The first POST succeeds and the second fails. The next checks show that the target of 12 was
    // the one stored and that its input is still filled.
    postOutcomes = ['ok', 'fail'];
    await user.click(screen.getByRole('button', { name: 'Save and close' }));
    expect(await screen.findByText(saveError)).toBeInTheDocument();
    expect(screen.getByRole('spinbutton', { name: /price reaches/ })).toHaveValue(12);
    expect(stored.map((a) => a.price?.valueType)).toEqual(['ABSOLUTE']);

    // Emptied so that the count below covers the retry alone. The queue is used up by now, so the
    // retry succeeds.
    posted.length = 0;
    await user.click(screen.getByRole('button', { name: 'Save and close' }));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(posted).toHaveLength(1);
    // The 5 typed as a percentage is sent as the fraction 0.05. The target is not sent again,
    // since it was saved in the first round.
    expect(posted[0]?.price).toMatchObject({ value: 0.05, valueType: 'PERCENTAGE' });
    expect(stored).toHaveLength(2);
  });

  it('a save answered with something that is not JSON shows the error text and keeps the form', async () => {
    const user = userEvent.setup();
    const closeModal = renderEditor();
    await user.click(await screen.findByText('Price target'));
    await user.type(screen.getByRole('spinbutton', { name: /price reaches/ }), '9.5');
    // The status is 200, so the error text has to come from the unreadable body rather than from a
    // failed status.
    postOutcomes = ['text'];
    await user.click(screen.getByRole('button', { name: 'Save and close' }));
    expect(await screen.findByText(saveError)).toBeInTheDocument();
    expect(screen.getByRole('spinbutton', { name: /price reaches/ })).toHaveValue(9.5);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('a failed delete says so; the retry removes only what is left', async () => {
    stored = [
      { alertId: 'T1', alertType: 'PRICE', listingKey, price: { value: 12, valueType: 'ABSOLUTE' } },
      { alertId: 'C1', alertType: 'PRICE', listingKey, price: { value: 0.05, valueType: 'PERCENTAGE' } },
    ];
    const user = userEvent.setup();
    // A copy is handed over, so the editor's list is separate from the array the bank starts with.
    const closeModal = renderEditor([...stored]);
    // Deleting takes two clicks: this button opens the question, and "Delete notification" below
    // confirms it and sends one POST per alert.
    await user.click(await screen.findByRole('button', { name: 'Delete instrument notification' }));
    postOutcomes = ['ok', 'fail'];
    await user.click(screen.getByRole('button', { name: 'Delete notification' }));
    expect(
      await screen.findByText('Your setting could not be changed at this time. Please try again later.'),
    ).toBeInTheDocument();
    // `T1` was deleted before the second request failed, so just `C1` is left for the retry.
    expect(stored.map((a) => a.alertId)).toEqual(['C1']);

    posted.length = 0;
    await user.click(screen.getByRole('button', { name: 'Delete notification' }));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // `toEqual` on the whole array also proves that `T1` is not deleted a second time.
    expect(posted).toEqual([expect.objectContaining({ alertId: 'C1', active: false })]);
    expect(stored).toEqual([]);
  });

  it('keeps its text when a typed key breaks the digit rules', async () => {
    const user = userEvent.setup();
    renderEditor();
    await user.click(await screen.findByText('Price target'));
    const input = screen.getByRole('spinbutton', { name: /price reaches/ });
    // Four decimals are accepted. The fifth, 7, and the minus sign must each leave the field at
    // 12.3456 instead of clearing or rounding it.
    await user.type(input, '12.3456');
    await user.type(input, '7');
    await user.type(input, '-');
    expect(input).toHaveValue(12.3456);
  });
});
