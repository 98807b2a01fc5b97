/*
 * Drives the login page through its form with the first-factor attempt replaced by a mock, so the
 * tests see what an attempt is given and choose what it dispatches back. `fetch` is faked for the
 * app configuration, whose HMAC key enables the form, and for the logoff. The first group covers
 * submitting: fields, password length, failures and repeated presses. The second covers opening
 * the page: the login event, a bad configuration and the message after a logout.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventTarget } from '../../../core/native/appEvents';
import { writeSession } from '../../../core/session/sessionStore';
import type { FirstFactorAttempt } from '../first-factor/submitFirstFactor';
import { loadTexts, renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

/**
 * The unused parameter gives the mock its type, so `mock.calls` and the `dispatch` of an
 * implementation are typed.
 */
const submitFirstFactor = vi.hoisted(() => vi.fn((_attempt: FirstFactorAttempt) => Promise.resolve()));
const loadFirstFactor = vi.hoisted(() => vi.fn());
vi.mock('./loadFirstFactor', () => ({ loadFirstFactor }));

/**
 * Imported after the mocks are set up, so the page gets the mocked `loadFirstFactor`.
 */
const { LoginPage } = await import('./LoginPage');

/** What the configuration and the logoff answer; other addresses answer 404. */
let configAnswer: { status?: number; body: unknown };
let logoffStatus: number;

/**
 * `configAnswer` and `logoffStatus` are read at each request, so a test can change an answer
 * halfway. The notices get a 404 and add nothing to the page.
 */
const fetchMock = vi.fn((address: string) =>
  Promise.resolve(
    address.endsWith('appConfiguration.json')
      ? new Response(JSON.stringify(configAnswer.body), { status: configAnswer.status ?? 200 })
      : address.endsWith('logoff.json')
        ? new Response('{}', { status: logoffStatus })
        : new Response('{}', { status: 404 }),
  ),
);

beforeEach(() => {
  configAnswer = { body: { hmacKey: 'key-1' } };
  logoffStatus = 200;
  // A reset, not a clear: some tests leave an attempt that never settles, and it must not carry
  // over to the next one.
  submitFirstFactor.mockReset();
  submitFirstFactor.mockResolvedValue(undefined);
  loadFirstFactor.mockReset();
  loadFirstFactor.mockResolvedValue(submitFirstFactor);
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.clear();
  // A locale other than that of the English texts on screen, so the attempt's locale can only
  // match if it is taken from the session.
  writeSession({ locale: 'zh-TW' });
});

async function fillForm() {
  const user = userEvent.setup();
  await renderSignedOut(<LoginPage />);
  // The fields are disabled until the configuration has brought its HMAC key, and typing into a
  // disabled field enters nothing.
  await waitFor(() => expect(screen.getByRole('group', { name: 'User credentials' })).toBeEnabled());
  await user.type(screen.getByLabelText('Username'), 'mei.tan');
  // The password comes last and keeps the focus, which is why a plain Enter afterwards submits the
  // form.
  await user.type(screen.getByLabelText('Password'), 'Pa55-word');
  return user;
}

describe('submitting the login form', () => {
  it.each([
    [
      'the Login button',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Login' })),
    ],
    ['Enter in the password field', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
  ])('by %s starts one attempt with the fields, the HMAC key and the session locale', async (_, press) => {
    const user = await fillForm();
    await press(user);
    // The attempt is loaded asynchronously, so the call comes some time after the press.
    await waitFor(() => expect(submitFirstFactor).toHaveBeenCalledOnce());
    // A partial match, as the attempt also carries the page's `dispatch`.
    expect(submitFirstFactor.mock.calls[0]![0]).toMatchObject({
      userName: 'mei.tan',
      password: 'Pa55-word',
      hmacKey: 'key-1',
      locale: 'zh-TW',
      securityStackUpgrade: false,
    });
  });

  // The limit is 255 bytes in UTF-8, not characters. 28 times the nine letters make 252 bytes, so
  // "abcd" gives 256 and "abc" 255. The second case has only 95 characters, but 9 + 86 × 3 = 267
  // bytes.
  it.each([
    ['256 bytes of letters', 'Pa55-word'.repeat(28) + 'abcd', true],
    ['86 three-byte characters', 'Pa55-word' + '密碼'.repeat(43), true],
    ['255 bytes', 'Pa55-word'.repeat(28) + 'abc', false],
  ])('with a password of %s holds it back with a field error: %s', async (_, typed, tooLong) => {
    const user = await fillForm();
    await user.clear(screen.getByLabelText('Password'));
    await user.click(screen.getByLabelText('Password'));
    // Pasted in one step, since typing some 250 characters would render the form for each of them.
    await user.paste(typed);
    await user.keyboard('{Enter}');
    const error = screen.queryByText('This password is too long. Please check it and try again.');
    if (tooLong) {
      expect(error).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
      expect(submitFirstFactor).not.toHaveBeenCalled();
    } else {
      expect(error).toBeNull();
      await waitFor(() => expect(submitFirstFactor).toHaveBeenCalledOnce());
    }
  });

  it('empties both fields and shows the message when the attempt reports a failure', async () => {
    // The loader is switched on first, as in a real attempt, so the test also shows that the
    // failure report takes it away again.
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      dispatch({ type: 'reportInputError', payload: { message: 'error.genericFailureMessage', type: 'error' } });
      return Promise.resolve();
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByLabelText('Password')).toHaveValue(''));
    expect(screen.getByLabelText('Username')).toHaveValue('');
    expect(screen.getByTestId('notices-positioned-message-test-id')).toBeInTheDocument();
    // The button is disabled because both fields are empty again; a new try needs both typed anew.
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('covers the page with the loader while the attempt runs', async () => {
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      // A promise that never settles keeps the attempt running for the rest of the test.
      return new Promise(() => {});
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeInTheDocument();
  });

  it('starts no second attempt while one runs, whatever is pressed again', async () => {
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      return new Promise(() => {});
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    // Waiting for the loader makes sure the first attempt has really begun before Enter is pressed
    // again.
    await screen.findByRole('status', { name: 'Loading...' });
    await user.keyboard('{Enter}');
    expect(submitFirstFactor).toHaveBeenCalledOnce();
  });

  it('reports a failure instead of hanging when the attempt cannot be fetched', async () => {
    // The attempt's code is fetched on demand, and this is how a failed dynamic import rejects.
    // The page has to report it itself, as no attempt exists to do so.
    loadFirstFactor.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const user = await fillForm();
    await user.keyboard('{Enter}');
    expect(await screen.findByTestId('notices-positioned-message-test-id')).toBeInTheDocument();
    expect(screen.getByLabelText('Password')).toHaveValue('');
    expect(submitFirstFactor).not.toHaveBeenCalled();
  });
});

describe('opening the login page', () => {
  const credentials = () => screen.getByRole('group', { name: 'User credentials' });
  const loginEvents: Event[] = [];
  // Kept in a constant because `removeEventListener` needs the very function that was added.
  const record = (event: Event) => loginEvents.push(event);
  beforeEach(() => {
    loginEvents.length = 0;
    appEventTarget.addEventListener('zel:Login', record);
  });
  afterEach(() => appEventTarget.removeEventListener('zel:Login', record));

  it('starts a new login once, not again when the configuration arrives', async () => {
    await renderSignedOut(<LoginPage />);
    // The event is counted only after the key has arrived and the form has rendered again, the
    // moment at which a second one could be sent.
    await waitFor(() => expect(credentials()).toBeEnabled());
    expect(loginEvents).toHaveLength(1);
  });

  it.each([
    ['cannot be read', { status: 500, body: {} }],
    ['has no HMAC key', { body: { canopyURL: 'https://example.test' } }],
    ['has an HMAC key that is no text', { body: { hmacKey: 7 } }],
  ])('shows the generic failure when the configuration %s, and reads it again on request', async (_, answer) => {
    configAnswer = answer;
    const user = userEvent.setup();
    const { t } = await loadTexts();
    await renderSignedOut(<LoginPage />);
    expect(await screen.findByText(t('login:login.error.genericFailureMessage'))).toBeInTheDocument();
    expect(credentials()).toBeDisabled();
    // The next read succeeds, so "Reload" has to lift the critical error as well as fetch the key;
    // with either missing, the fields would stay disabled.
    configAnswer = { body: { hmacKey: 'key-2' } };
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(credentials()).toBeEnabled());
    expect(screen.queryByText(t('login:login.error.genericFailureMessage'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  // With `logoffFailed` set, the handed-over message is not final: the page sends a logoff of its
  // own, and 200 confirms the logout while 503 turns it into the generic failure.
  it.each([
    ['answers', 200, 'login:login.signOut'],
    ['fails too', 503, 'login:login.error.genericFailureMessage'],
  ])('after a logout whose logoffs failed, when its own logoff %s, shows %s', async (_, status, expectedKey) => {
    logoffStatus = status;
    const { t } = await loadTexts();
    await renderSignedOut(<LoginPage logoutMessage={{ message: 'signOut', logoffFailed: true }} />);
    expect(await screen.findByText(t(expectedKey))).toBeInTheDocument();
    // The text of the opposite outcome, which must be absent, so showing both would fail the test.
    const other =
      expectedKey === 'login:login.signOut' ? 'login:login.error.genericFailureMessage' : 'login:login.signOut';
    expect(screen.queryByText(t(other))).toBeNull();
  });
});
