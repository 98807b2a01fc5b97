/*
 * Drives the CIF switcher through the rendered top bar, with a stubbed gateway and a session kept
 * in session storage. A switcher test first calls `bankOf`, which writes the session and prepares
 * the answers, then `openSelector`, which renders from that stored session and opens the dialog. A
 * failing answer is layered over the stub in between. The customer care and holdings text tables
 * at the end need neither step.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { readSession, writeSession } from '../../core/session/sessionStore';
import { stubGateway } from '../../core/http/stubGateway';
import { CustomerCare } from './CustomerCare';
import { holdingsText } from './holdingsText';
import { PageTopBar } from './PageTopBar';

/**
 * `as const` keeps each `displayBU` a literal, so it can index `currencies` without a cast. Only
 * HK-222 has `trading`, which the switch test needs to land on "/trade".
 */
const cifs = [
  { CIF: '111', displayBU: 'SG', enCIF: 'sg-c', enBU: 'sg-b', enLEID: 'sg-l', features: { 'feature.8': true } },
  {
    CIF: '222',
    displayBU: 'HK',
    enCIF: 'hk-c',
    enBU: 'hk-b',
    enLEID: 'hk-l',
    features: { 'feature.8': true, trading: true },
  },
  { CIF: '333', displayBU: 'JP', enCIF: 'jp-c', enBU: 'jp-b', enLEID: 'jp-l', features: {} },
] as const;
const currencies = { SG: 'SGD', HK: 'HKD', JP: 'JPY' } as const;

/**
 * The `requestId` has to equal the `sessionId` in the stubbed list address, and the CIF fields
 * have to match the first record, which makes SG-111 the current one.
 */
const session: SessionRecord = {
  ...signedInSession,
  requestId: 'req-1',
  cif: '111',
  displayBU: 'SG',
  encryptedCIF: 'sg-c',
  encryptedBU: 'sg-b',
  entitlement: { ...signedInSession.entitlement, 'feature.8': true },
};

/** The bank's answers for the switcher of a user with the given CIFs. */
function bankOf(list: readonly (typeof cifs)[number][]) {
  writeSession(session);
  // Keys are whole addresses, so the query parameters must stand in the order in which the code
  // sends them.
  const answers: Record<string, unknown> = {
    [`${resolveEndpoint('featureToggles')}?sessionId=req-1`]: { enPPid: 'pp', CIFs: list },
    [resolveEndpoint('userPreferences')]: {},
  };
  for (const cif of list) {
    // One currency feeds both the portfolio answer and the total wealth address, so they agree:
    // for HK-222 both carry HKD.
    const currency = currencies[cif.displayBU];
    answers[`${resolveEndpoint('cifPortfolio')}?enCIF=${cif.enCIF}&enBU=${cif.enBU}`] = {
      dataAsOf: '2026-12-24',
      cifPortfolio: [{ currency, portfolios: [] }],
    };
    answers[`${resolveEndpoint('clientName')}?cif=${cif.enCIF}&bu=${cif.enBU}`] = { longName: `Client ${cif.CIF}` };
    answers[`${resolveEndpoint('totalWealth')}?enBU=${cif.enBU}&enCIF=${cif.enCIF}&currency=${currency}`] = {
      dataAsOf: '2026-12-24',
      totalWealthAmount: 12_345_678,
      cifCurrency: currency,
    };
    // `switchCifSession` asks for this count before it writes the session, so a request to this
    // address also shows that a switch has started.
    answers[`${resolveEndpoint('eDocsUnreadCount')}?enBU=${cif.enBU}&enCIF=${cif.enCIF}&enLEID=${cif.enLEID}`] = {
      unread: 2,
    };
  }
  return stubGateway(answers);
}

/**
 * The modal hooks of react-aria need this provider above them.
 */
const withOverlays = (content: ReactNode) => <OverlayProvider>{content}</OverlayProvider>;

/**
 * Call `bankOf` first, since the session is read from the store here. `at` is the route the page
 * starts on, and a switch derives its landing path from it.
 */
async function openSelector(at = '/cif') {
  const user = userEvent.setup();
  await renderSignedIn(withOverlays(<PageTopBar title="Overview" />), { session: readSession(), at });
  await user.click(screen.getByRole('button', { name: 'CIF Selector' }));
  return { user, dialog: await screen.findByRole('dialog', { name: 'You are currently viewing portfolio group' }) };
}

beforeEach(() => {
  window.sessionStorage.clear();
  // React logs errors that reach a boundary, as the failed CIF list does; silencing the console
  // keeps the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the CIF switcher', () => {
  it('lists every CIF with its client and holdings, the current one checked, under the figures’ date', async () => {
    bankOf(cifs);
    const { dialog } = await openSelector();
    const radios = await within(dialog).findAllByRole('radio');
    expect(radios.map((radio) => (radio as HTMLInputElement).value)).toEqual(['SG-111', 'HK-222', 'JP-333']);
    // Matching only the start of the name lets this hold whether or not the client name and
    // holdings have arrived.
    expect(within(dialog).getByRole('radio', { name: /^SG-111/ })).toBeChecked();
    // The full name appears once both the client name and the total wealth are in; 12,345,678 is
    // shown as 12.35m.
    expect(await within(dialog).findByRole('radio', { name: 'HK-222 Client 222 HKD 12.35m' })).not.toBeChecked();
    expect(within(dialog).getByRole('heading', { name: 'Switch to another portfolio group' })).toBeVisible();
    expect(within(dialog).getByText('All figures are the total wealth as of end of day 24 Dec 2026 SGT')).toBeVisible();
  });

  it('shows a user with one CIF the current CIF and customer care, without a list', async () => {
    bankOf(cifs.slice(0, 1));
    const { dialog } = await openSelector();
    expect(await within(dialog).findByRole('heading', { name: 'Customer Care Center' })).toBeVisible();
    // The absence checks below prove something only after loading has ended; before that, a list
    // could still be on its way.
    await waitFor(() => expect(within(dialog).queryByRole('status')).toBeNull());
    expect(within(dialog).queryAllByRole('radio')).toEqual([]);
    expect(within(dialog).queryByRole('heading', { name: 'Switch to another portfolio group' })).toBeNull();
    expect(within(dialog).getByText('SG-111')).toBeVisible();
  });

  it('switches: the loader names the CIF, the session moves, the page lands on the route’s first level', async () => {
    const gateway = bankOf(cifs);
    const { user, dialog } = await openSelector('/trade/equity/newOrder');
    await user.click(await within(dialog).findByRole('radio', { name: /^HK-222/ }));
    // Looked for first, because the loader text is gone again once the switch is done.
    expect(await screen.findByText('Switching to portfolio group HK-222')).toBeVisible();
    // The pattern is anchored because a plain string would match as a substring, and
    // "/trade/equity/newOrder" already contains "/trade". The loader stays at least 1.5 s on this
    // route, longer than the default one-second wait, hence the longer timeout.
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/trade$/), {
      timeout: 4000,
    });
    expect(readSession()).toMatchObject({ cif: '222', encryptedCIF: 'hk-c', referenceCurrency: 'HKD' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Switching to portfolio group HK-222')).toBeNull();
    // Storing the last accessed CIF is started without being awaited, so its request need not have
    // been made when the page has moved.
    await waitFor(() => expect(gateway.asked).toContain(resolveEndpoint('userPreferences')));
  });

  it('starts no switch when the current CIF is chosen again', async () => {
    const gateway = bankOf(cifs);
    const { user, dialog } = await openSelector();
    await user.click(await within(dialog).findByRole('radio', { name: /^SG-111/ }));
    expect(screen.queryByText(/Switching to portfolio group/)).toBeNull();
    // Compared by prefix because the asked addresses include their query.
    expect(gateway.asked.some((address) => address.startsWith(resolveEndpoint('eDocsUnreadCount')))).toBe(false);
    expect(readSession().cif).toBe('111');
  });

  it('shows a failed CIF list as a retry in place of the list, keeping the header and customer care', async () => {
    bankOf(cifs);
    // Must follow `bankOf`, whose stub it wraps, and precede rendering, which sends the list
    // request.
    gatewayFails(`${resolveEndpoint('featureToggles')}?sessionId=req-1`);
    const { dialog } = await openSelector();
    expect(await within(dialog).findByRole('button', { name: /retry|try again|reload/i })).toBeVisible();
    expect(within(dialog).getByText('SG-111')).toBeVisible();
    expect(within(dialog).getByRole('heading', { name: 'Customer Care Center' })).toBeVisible();
  });
});

/** Makes one address of the stubbed gateway answer 500. */
function gatewayFails(address: string) {
  const stub = vi.mocked(fetch);
  // Taken before the replacement below, so that other addresses still get their stubbed answers.
  // It is undefined unless `fetch` is already a mock with an implementation.
  const answerOf = stub.getMockImplementation()!;
  stub.mockImplementation((input, init) =>
    (input as string) === address ? Promise.resolve(new Response('{}', { status: 500 })) : answerOf(input, init),
  );
}

describe('CustomerCare', () => {
  // The session's `displayBU` picks the numbers: SG and HK share one pair, while GB has none and
  // shows the heading alone.
  it.each([
    ['SG', ['Singapore', 'Hong Kong'], ['tel:+6565550100', 'tel:+85255500100']],
    ['HK', ['Singapore', 'Hong Kong'], ['tel:+6565550100', 'tel:+85255500100']],
    ['AU', ['Within Australia', 'Outside Australia'], ['tel:1800555010', 'tel:+61255500100']],
    ['JP', ['Within Japan', 'Outside Japan'], ['tel:0120-555-010', 'tel:+81355500100']],
    ['GB', [], []],
  ])('for %s lists %j, each number a telephone link without blanks', async (displayBU, names, links) => {
    await renderSignedIn(<CustomerCare />, { session: { ...signedInSession, displayBU } });
    expect(screen.getByRole('heading', { name: 'Customer Care Center' })).toBeVisible();
    const calls = screen.queryAllByRole('link');
    expect(calls.map((link) => link.getAttribute('href'))).toEqual(links);
    // Pairs labels with links by position; the trailing blank in the pattern requires more text
    // after the label. For GB the loop does not run, so the empty link list above is the check.
    for (const [i, name] of names.entries()) expect(calls[i]).toHaveAccessibleName(new RegExp(`^${name} `));
  });
});

describe('holdingsText', () => {
  // The locale is fixed to "en-US" so that separators do not depend on the machine. A missing
  // amount counts as 0, whereas a value that is not a number gives a dash.
  it.each([
    ['an amount from a million, abbreviated', 12_345_678, 'SGD', 'SGD 12.35m'],
    ['a smaller amount in full', 12_345.5, 'SGD', 'SGD 12,345.50'],
    ['yen without decimals', 950_000, 'JPY', 'JPY 950,000'],
    ['CNH as CNY', 10, 'CNH', 'CNY 10.00'],
    ['a missing amount as 0', undefined, 'HKD', 'HKD 0.00'],
    ['an amount that is no number as absent', 'n/a', 'HKD', 'HKD \u2014'],
    ['a missing currency without a code', 5, undefined, '5.00'],
  ])('shows %s', (_case, amount, currency, text) => {
    expect(holdingsText(amount, currency, 'en-US')).toBe(text);
  });
});
