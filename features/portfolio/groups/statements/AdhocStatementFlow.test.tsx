/*
 * Drives ad hoc statement requests through the rendered page, from the buttons in a table row to
 * the toasts that report the outcome. Cells append results to a list held by a small tab
 * component, and the toasts read and clear that list. Only fetch is replaced: its answers depend
 * on two module variables, one holding the saved subscriptions and one deciding whether a report
 * request succeeds. Both are reset before each test, and a test may change the outcome between two
 * clicks.
 */
import { ThemeProvider } from '@emotion/react';
import { theme } from '@ov/ui';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { useState } from 'react';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../../core/native/MobileNativeProvider';
import { createQueryTestHarness } from '../../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { AdhocStatementCell } from './AdhocStatementCell';
import type { AdhocStatementResult } from '../../../../domain/statements';
import { AdhocStatementToasts } from './AdhocStatementToasts';

type Stored = { id: string; subscriptionType: string; channels: { channel: string }[] };

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Filled by the CREATE branch of the stubbed fetch and returned by its later answers, so a channel
 * saved in the dialog is known to the next request.
 */
let subscriptions: Stored[] = [];
let reportStatus = 'SUCCESS';
/**
 * Attached to the table row, so a button press that bubbles out of the cell would be counted here.
 */
const rowClicks = vi.fn();

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

// mockReset also drops the implementation, so the answers have to be installed again for each
// test.
beforeEach(() => {
  subscriptions = [];
  reportStatus = 'SUCCESS';
  rowClicks.mockReset();
  fetchMock.mockReset();
  // Addresses are matched by substring and the first matching branch answers; an address that
  // matches none gets a 404.
  fetchMock.mockImplementation((address, init) => {
    if (address.includes('/entitlements'))
      return json({
        CIFs: [
          { enCIF: 'EC1', features: { adhocstmt: true } },
          { enCIF: 'EC2', features: { adhocstmt: false } },
        ],
      });
    if (address.includes('ExternalUser'))
      return json({ preferredMobilePhone: { notificationFlag: true }, preferredEmail: { notificationFlag: false } });
    // The channel form offers push by the user's registered devices.
    if (address.includes('UserPreferences')) return json({});
    if (address.includes('cifPortfolio')) return json({ cifPortfolio: [{ portfolios: [] }] });
    // Every call to this address must carry a JSON array as its body, since parsing a missing body
    // throws. Changes other than CREATE leave the list as it is, and the whole list is returned
    // either way.
    if (address.includes('Subscription.json')) {
      const changes = JSON.parse(init?.body as string) as { action: string; channels?: { channel: string }[] }[];
      for (const change of changes)
        if (change.action === 'CREATE')
          subscriptions.push({ id: 'S1', subscriptionType: 'alerts.travelstmt', channels: change.channels ?? [] });
      return json({ subscriptions });
    }
    // A failed request still answers with HTTP 200; only the empty Status tells it from a success.
    if (address.includes('Report.json')) return json(reportStatus === 'SUCCESS' ? { Status: 'OK' } : { Status: '' });
    return Promise.resolve(new Response('{}', { status: 404 }));
  });
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ locale: 'en-US', encryptedCIF: 'EC1', encryptedBU: 'EB1', entitlement: {} }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.sessionStorage.clear();
});

function OverviewTab({ rows }: { rows: { id: string; enCif: string; enBu: string }[] }) {
  const [statuses, setStatuses] = useState<AdhocStatementResult[]>([]);
  // The functional update keeps both results when two cells report before the tab has rendered
  // again.
  const append = (result: AdhocStatementResult) => setStatuses((list) => [...list, result]);
  return (
    <>
      <table>
        <tbody>
          {rows.map((row) => (
            <tr key={row.id} onClick={rowClicks}>
              <th scope="row">{row.id}</th>
              <td>
                <AdhocStatementCell cell={{ row: { original: row } }} handleNotificationReceived={append} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <AdhocStatementToasts statuses={statuses} setStatuses={setStatuses} />
    </>
  );
}

function renderTab(rows = [{ id: '7000123', enCif: 'EC1', enBu: 'EB1' }]) {
  const { Wrapper } = createQueryTestHarness();
  render(
    <OverlayProvider>
      <ThemeProvider theme={theme}>
        <SessionProvider>
          <MobileNativeProvider>
            <I18nextProvider i18n={texts}>
              <Wrapper>
                <OverviewTab rows={rows} />
              </Wrapper>
            </I18nextProvider>
          </MobileNativeProvider>
        </SessionProvider>
      </ThemeProvider>
    </OverlayProvider>,
  );
}

/**
 * Waits for the button, as the cell suspends while its toggles load. A string name is matched in
 * full, so "7000123" does not also find the buttons of "7000123-1".
 */
const button = (row: string, type: 'With transactions' | 'Without transactions') =>
  screen.findByRole('button', { name: `Request Ad-hoc statement for ${row} ${type}` });

describe('ad hoc statement requests', () => {
  // The order matters: the first request goes out while no subscription exists and brings the
  // set-up offer, the dialog then stores an SMS channel, and the second request finds it and
  // promises a notification.
  it('offers the set-up without a channel, and promises a notification once one is saved', async () => {
    const user = userEvent.setup();
    renderTab();
    await user.click(await button('7000123', 'With transactions'));
    expect(await screen.findByText('Ad-hoc statement request has been sent for 7000123')).toBeInTheDocument();
    expect(rowClicks).not.toHaveBeenCalled();
    expect(await button('7000123', 'With transactions')).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'set up Ad-hoc statement' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set up Ad-hoc statement notifications' });
    const sms = await within(dialog).findByRole('checkbox', { name: 'SMS' });
    // The stubbed user has notificationFlag false for the email and true for the mobile phone, so
    // only SMS can be ticked here.
    expect(within(dialog).getByRole('checkbox', { name: 'Email' })).toBeDisabled();
    await user.click(sms);
    // The test never clicks this box; choosing a channel is enough to have it checked.
    expect(within(dialog).getByRole('checkbox', { name: /Receive notifications when new Ad-hoc/ })).toBeChecked();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findByText('Subscription preference successfully saved')).toBeInTheDocument();
    // Finds the save among all recorded calls by its body; the type check skips calls made without
    // a text body.
    const save = fetchMock.mock.calls.find(
      ([, init]) => typeof init?.body === 'string' && init.body.includes('CREATE'),
    );
    expect(JSON.parse(save?.[1]?.body as string)).toEqual([
      { action: 'CREATE', subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'SMS' }], parameters: [] },
    ]);

    await user.click(within(dialog).getByRole('button', { name: 'Close Modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByText(/You may want to/)).not.toBeInTheDocument();

    // Uses the row's other button, because the one already sent stays disabled.
    await user.click(await button('7000123', 'Without transactions'));
    expect(await screen.findByText(/A notification will be sent when your Ad-hoc statement/)).toBeInTheDocument();
  });

  // Two rows fail but one failure toast is shown, for the later row. After it is closed, a
  // successful request must not bring the first row's failure back, which would happen if closing
  // removed only the newest result.
  it('shows the failure toast, keeps the button for another try, and closing it forgets every failure', async () => {
    reportStatus = 'ERROR';
    const user = userEvent.setup();
    renderTab([
      { id: '7000123', enCif: 'EC1', enBu: 'EB1' },
      { id: '7000123-1', enCif: 'EC1', enBu: 'EB1' },
    ]);
    await user.click(await button('7000123', 'With transactions'));
    await user.click(await button('7000123-1', 'With transactions'));
    expect(await screen.findByText('Ad-hoc statement request has failed for 7000123-1')).toBeInTheDocument();
    expect(screen.getAllByText(/Ad-hoc statement request has failed/)).toHaveLength(1);
    expect(await button('7000123', 'With transactions')).toBeEnabled();

    await user.click(screen.getByRole('button', { name: /close|dismiss/i }));
    await waitFor(() => expect(screen.queryByText(/request has failed/)).not.toBeInTheDocument());
    reportStatus = 'SUCCESS';
    await user.click(await button('7000123', 'With transactions'));
    expect(await screen.findByText('Ad-hoc statement request has been sent for 7000123')).toBeInTheDocument();
    expect(screen.queryByText(/request has failed/)).not.toBeInTheDocument();
  });

  // EC2 is in the entitlements answer with adhocstmt false, so the dash comes from the flag and
  // not from an unknown CIF.
  it('shows a dash for a row whose CIF has no ad hoc statements', async () => {
    renderTab([{ id: '7000999', enCif: 'EC2', enBu: 'EB2' }]);
    expect(await screen.findByText('—')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
