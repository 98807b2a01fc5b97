/*
 * Exercises the trading limit form through its rendered controls, with the real translations,
 * session provider and query client, and with only fetch replaced. Each test changes entries in a
 * shared table of answers keyed by address before it renders, because the form requests its
 * options as soon as it mounts. Saving runs in two steps, first the token list for the cooling-off
 * check and then the preferences post, and the tests look at the recorded calls to see how far it
 * got. The table is refilled before each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { addInvalidSessionRaiser } from '../../core/errors/raiseInvalidSession';
import { initTranslations } from '../../core/i18n/initTranslations';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { EquityTradingLimitForm } from './EquityTradingLimitForm';
import { tradeLimitAmount } from './tradeLimitOptions';

/**
 * Matched as a whole string, so the order of the parameters counts. The plus signs of the session
 * values "B+1" and "C+1" must arrive as %2B, or the mock answers 404.
 */
const optionsPath = '/zel/bv/rest/api/sfsec/equity/v1/tradeLimitOptions?bu=B%2B1&cif=C%2B1';
const tokensPath = '/velt/fenwa/v1/tokens';
const savePath = '/velt/fenwa/v1/user/preferences';

/**
 * Builds one level whose caps all follow from the market value: 500,000 gives a penny cap of
 * 50,000 and a limit-order cap of 1,000,000. The limit-order cap for penny stocks is left out on
 * purpose of the zero case.
 */
const level = (limitId: string, selected: boolean, market: number) => ({
  limitId,
  selected,
  limits: [
    { orderType: 'MARKET', valueType: 'NON-PENNY', tradeValue: market },
    { orderType: 'MARKET', valueType: 'PENNY', tradeValue: market / 10 },
    { orderType: 'LIMIT', valueType: 'NON-PENNY', tradeValue: market * 2 },
  ],
});
/**
 * In the form these appear as "Maximum", "Default" and "Minimum", in this order, with the second
 * one in force.
 */
const options = {
  tradeEquityLimits: [
    level('LIMIT_01', false, 1_000_000),
    level('LIMIT_02', true, 500_000),
    level('LIMIT_03', false, 100_000),
  ],
};

type Answer = unknown;
/**
 * Answers by full address: a function builds its own Response, any other value is sent as JSON
 * with status 200, and an address without an entry gets a 404.
 */
const answers = new Map<string, Answer>();
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const calls = (path: string) => fetchMock.mock.calls.filter(([address]) => address === path);

const session: SessionRecord = {
  encryptedBU: 'B+1',
  encryptedCIF: 'C+1',
  displayBU: 'SG',
  cif: '1234567',
  locale: 'en-US',
};

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

// Starts each test from the same state: three levels, a mobile token without a cooling-off period,
// and a save that succeeds. Tests that need something else overwrite one entry afterwards.
beforeEach(() => {
  answers.clear();
  answers.set(optionsPath, options);
  answers.set(tokensPath, [{ type: 'TALLISK', otp: true, contactDetailsCoolingOff: false }]);
  answers.set(savePath, {});
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    const answer = answers.get(address);
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
    // The function is called per request because a Response body can be read only once.
    if (typeof answer === 'function') return Promise.resolve((answer as () => Response)());
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The session goes into storage before the render so that the provider can find it there. Fields
 * passed in override the default session, and each render gets its own query harness.
 */
function renderForm(fields: SessionRecord = {}) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ ...session, ...fields }));
  const { Wrapper } = createQueryTestHarness();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Wrapper>
          <EquityTradingLimitForm />
        </Wrapper>
      </SessionProvider>
    </I18nextProvider>,
  );
}

/**
 * Matches only the start of the name, since the level in force carries "Current limit" in its
 * accessible name too.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('EquityTradingLimitForm', () => {
  it('opens on the level in force, with its caps and the portfolio group', async () => {
    renderForm();
    expect(await screen.findByRole('radio', { name: /^Default/ })).toBeChecked();
    expect(radio('Default')).toHaveAccessibleName(/^Default\s*Current limit$/);
    expect(radio('Maximum')).not.toBeChecked();
    expect(screen.getByText('Settings on this page apply to portfolio group SG-1234567 only.')).toBeInTheDocument();
    // No level sends a limit-order cap for penny stocks: each shows USD 0.
    expect(screen.getAllByText('USD 0')).toHaveLength(3);
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['MARKET', 'PENNY', 'USD 50,000'],
    ['LIMIT', 'NON-PENNY', 'USD 1,000,000'],
    ['LIMIT', 'PENNY', 'USD 0'],
  ] as const)('shows the %s %s cap of a level as %s', (orderType, valueType, text) => {
    expect(tradeLimitAmount(level('LIMIT_02', true, 500_000), orderType, valueType)).toBe(text);
  });

  it('chooses a level from any of its rows, and back to the saved one disables the save', async () => {
    const user = userEvent.setup();
    renderForm();
    await screen.findByRole('radio', { name: /^Default/ });
    // This amount occurs once in the table: it is the limit-order cap of the lowest level, 2 ×
    // 100,000. An amount such as USD 100,000 would match two levels.
    const minimumBody = screen.getByText('USD 200,000').closest('tbody');
    await user.click(within(minimumBody as HTMLElement).getByText('Limit orders'));
    expect(radio('Minimum')).toBeChecked();
    expect(saveButton()).toBeEnabled();
    await user.click(radio('Default'));
    expect(saveButton()).toBeDisabled();
  });

  it('saves the chosen level for the portfolio group and moves the current limit', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByRole('radio', { name: /^Maximum/ }));
    await user.click(saveButton());
    expect(await screen.findByText('Trading limit successfully changed')).toBeInTheDocument();
    const [[, init]] = calls(savePath) as [[string, RequestInit]];
    // The body carries the identifiers already percent-encoded, so "C+1" is expected as "C%2B1"
    // inside the JSON.
    expect(JSON.parse(init.body as string)).toEqual({
      key: 'tradeEquityLimit',
      value1: 'LIMIT_01',
      categoryKey: 'CIF',
      categoryValue: 'C%2B1',
      categoryKey2: 'BU',
      categoryValue2: 'B%2B1',
    });
    // The options answer still marks LIMIT_02 as selected, so the label moves because the form
    // remembers what it saved.
    expect(radio('Maximum')).toHaveAccessibleName(/^Maximum\s*Current limit$/);
    expect(saveButton()).toBeDisabled();
  });

  // The second case has status 200 and fails only because its body cannot be parsed as JSON.
  it.each([
    ['a failed answer', () => new Response('{}', { status: 500, statusText: 'Internal Server Error' })],
    ['an answer that is not JSON', () => new Response('done')],
  ])('reports %s as a failure and keeps the saved level', async (_, answer) => {
    answers.set(savePath, answer);
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByRole('radio', { name: /^Minimum/ }));
    await user.click(saveButton());
    expect(
      await screen.findByText('Your trading limit cannot be changed at the moment, please try again later'),
    ).toBeInTheDocument();
    expect(radio('Default')).toHaveAccessibleName(/^Default\s*Current limit$/);
  });

  it('ends the session, with no failure text, when the save meets an expired server session', async () => {
    answers.set(savePath, { STATE: '', source: 'login' });
    const raised = vi.fn();
    const removeRaiser = addInvalidSessionRaiser(raised);
    const user = userEvent.setup();
    renderForm({ is1FaAuthenticated: true, needSessionTimer: true });
    await user.click(await screen.findByRole('radio', { name: /^Minimum/ }));
    await user.click(saveButton());
    // Waiting for the raiser comes first: checked earlier, the missing failure text would prove
    // nothing, as the save might still be running.
    await waitFor(() => expect(raised).toHaveBeenCalledWith(expect.any(InvalidSessionError)));
    removeRaiser();
    expect(screen.queryByText(/cannot be changed at the moment/)).toBeNull();
  });

  // The last case has a running period but no time to show, so it is expected to give the same
  // text as a failed check.
  it.each([
    [
      'a running cooling-off period',
      [{ type: 'TALLISK', contactDetailsCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' }],
      /successfully setup your Mobile Token on/,
    ],
    [
      'a failed check',
      () => new Response('{}', { status: 500, statusText: 'Internal Server Error' }),
      /unable to process your request/,
    ],
    [
      'a running period without its set-up time',
      [{ type: 'TALLISK', contactDetailsCoolingOff: true }],
      /unable to process your request/,
    ],
  ])('sends nothing during %s and says why', async (_, tokens, message) => {
    answers.set(tokensPath, tokens);
    const user = userEvent.setup();
    renderForm();
    await user.click(await screen.findByRole('radio', { name: /^Minimum/ }));
    await user.click(saveButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the cooling-off check is over and a save would
    // no longer be merely pending.
    expect(calls(savePath)).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: /close|dismiss/i }));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
  });

  it('disables every level and the save in the client view', async () => {
    renderForm({ entitlement: { isClientView: true } });
    // The levels exist only once the options have arrived, so the loop must wait for one of them.
    await screen.findByRole('radio', { name: /^Default/ });
    for (const radioButton of screen.getAllByRole('radio')) expect(radioButton).toBeDisabled();
    expect(saveButton()).toBeDisabled();
  });
});
