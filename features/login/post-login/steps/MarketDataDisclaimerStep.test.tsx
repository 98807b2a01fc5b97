/*
 * Renders the market-data consent step against a fake gateway and checks what it asks, what it
 * submits and where it sends the user. `showStep` answers the consent read with `record` unless a
 * test overrides it, and returns the gateway and a `changeStep` spy. A test then answers the
 * question through `answer` or lets the step run alone, and reads the outcome from the spy, the
 * submitted bodies, the reported events and the location element. The spies are shared by the
 * tests, so they are cleared and the session written before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from './fakeGateway';

/**
 * Vitest moves `vi.mock` calls above the imports, so a spy used in their factories has to be
 * created in `vi.hoisted` to exist by then.
 */
const trackEvent = vi.hoisted(() => vi.fn());
/**
 * Returns a resolved promise, so code that awaits or chains on the log call keeps working.
 */
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent }));
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError }));

/**
 * Loaded only after the mocks are registered, so the step gets the spies in place of the analytics
 * and logging modules.
 */
const { MarketDataDisclaimerStep } = await import('./MarketDataDisclaimerStep');

const consentPath = '/velt/fenwa/v1/marketData/consent';
/**
 * The link in the form carries a script address to prove that the markup is cleaned; the two
 * versions must come back unchanged in the submission.
 */
const record = {
  showMarketDataConsent: true,
  formContent: '<p>Are you a professional user?</p><a href="javascript:alert(1)">click</a>',
  consentContent: '<p>I confirm my answer.</p>',
  formVersion: 'F-3',
  consentVersion: 'C-2',
};

// `mockClear` forgets the recorded calls but keeps the implementation, so `logRemoteError` still
// returns its promise.
beforeEach(() => {
  trackEvent.mockClear();
  logRemoteError.mockClear();
  writeSession({ locale: 'zh-TW', is1FaAuthenticated: true });
});

/**
 * `answers` is spread last, so an entry for the same method and path replaces the default record.
 * The render is not awaited; the tests wait with `findBy` queries or `waitFor` instead.
 */
function showStep(answers: Record<string, FakeAnswer>) {
  const gateway = installFakeGateway({ [`GET ${consentPath}`]: record, ...answers });
  const changeStep = vi.fn();
  void renderSignedOut(<MarketDataDisclaimerStep changeStep={changeStep} />, { withLocation: true });
  return { gateway, changeStep };
}

const location = () => screen.getByTestId('location');
// Texts show in en-US, the language of the test texts, whatever the session locale.
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Waits for the radio because it appears only once the record has been read; "Continue" can then
 * be looked up directly, and is enabled by the first click.
 */
async function answer(choice: 'Yes' | 'No') {
  await userEvent.click(await screen.findByRole('radio', { name: choice }));
  await userEvent.click(continueButton());
}

describe('MarketDataDisclaimerStep', () => {
  it('shows the form, the choice and the consent, the markup cleaned', async () => {
    const { gateway } = showStep({});
    expect(await screen.findByRole('heading', { name: 'Market Data User Classification' })).toBeVisible();
    expect(screen.getByText('Are you a professional user?')).toBeVisible();
    expect(screen.getByText('I confirm my answer.')).toBeVisible();
    // The link disappears together with its text, not just its address.
    expect(screen.queryByText('click')).toBeNull();
    // Neither answer is preselected, so the user has to make the choice.
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, false]);
    // The request carries the session locale, although the texts of the screen show in en-US. The
    // list with one entry also proves a single read.
    expect(gateway.to('GET', consentPath).map((r) => Object.fromEntries(r.query))).toEqual([{ language: 'zh-TW' }]);
  });

  it('enables "Continue" once a choice is made, and keeps it enabled when the choice changes', async () => {
    showStep({});
    await screen.findByRole('radio', { name: 'Yes' });
    expect(continueButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(continueButton()).toBeEnabled();
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(continueButton()).toBeEnabled();
  });

  // The replies are functions, so a fresh `Response` is built when the request comes; a body can
  // be read only once. The last two rows show that a successful status is enough here, whatever
  // the body holds.
  it.each([
    ['Yes', true, 'a JSON reply', () => ({ responseCode: '0' })],
    ['No', false, 'an empty reply', () => new Response(null, { status: 204 })],
    ['No', false, 'a reply that is not JSON', () => new Response('OK', { status: 200 })],
  ] as const)('records "%s" as isProfessional %s and moves on after %s', async (choice, isProfessional, _, reply) => {
    const { gateway, changeStep } = showStep({ [`POST ${consentPath}`]: reply });
    await answer(choice);
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(changeStep).toHaveBeenCalledWith();
    expect(gateway.to('POST', consentPath).map((r) => r.body)).toEqual([
      { isProfessional, language: 'zh-TW', formVersion: 'F-3', consentVersion: 'C-2' },
    ]);
    // Compares the whole call list, so the order of the two events counts and an extra event would
    // fail the test.
    expect(trackEvent.mock.calls).toEqual([['MarketDataFormAcknowledged'], ['PostLoginProcessInitiated']]);
  });

  // A missing flag counts like `false`: the empty record must end the step just as the explicit
  // refusal does.
  it.each([
    ['false', { ...record, showMarketDataConsent: false }],
    ['absent', {}],
  ])('moves on at once, without a screen or a submission, when the record asks nothing (%s)', async (_, asked) => {
    const { gateway, changeStep } = showStep({ [`GET ${consentPath}`]: asked });
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(gateway.to('POST', consentPath)).toEqual([]);
  });

  it('ends the login on the error page when the submission is refused', async () => {
    const { changeStep } = showStep({
      [`POST ${consentPath}`]: () => new Response('{"error":"x"}', { status: 500, statusText: 'Server Error' }),
    });
    await answer('Yes');
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    // The location element holds the router state as JSON in its `data-state` attribute.
    expect(JSON.parse(location().dataset.state!)).toEqual({ isAppRestricted: false, isAppUnloadable: true });
    expect(changeStep).not.toHaveBeenCalled();
    // The exact list shows that a refused submission is not reported as an acknowledged form.
    expect(trackEvent.mock.calls).toEqual([['UnloadableApp']]);
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unloadableApp' }),
      expect.objectContaining({ section: 'MarketDataDisclaimer' }),
    );
  });

  it('ends the login on the error page when the record cannot be read', async () => {
    const { changeStep } = showStep({ [`GET ${consentPath}`]: () => new Response('{}', { status: 502 }) });
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(changeStep).not.toHaveBeenCalled();
    // One failure must give one log entry, not a second one from a further handler on the way up.
    expect(logRemoteError).toHaveBeenCalledTimes(1);
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RequestError', message: 'unloadableApp' }),
      expect.objectContaining({ section: 'MarketDataDisclaimer', apiUrl: `${consentPath}?language=zh-TW` }),
    );
  });

  // An answer is chosen first, to show that logging out drops it instead of submitting it.
  it('logs out without submitting anything', async () => {
    const { gateway } = showStep({});
    await userEvent.click(await screen.findByRole('radio', { name: 'No' }));
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(location()).toHaveAttribute('data-pathname', '/logout');
    expect(gateway.to('POST', consentPath)).toEqual([]);
  });

  it('logs a session without a locale and asks without a language', async () => {
    // Writes the stored session directly, so the step starts with a session that has no locale.
    window.sessionStorage.setItem('zel-session', JSON.stringify({ edition: 'APAC', locale: '' }));
    const { gateway } = showStep({});
    await screen.findByRole('radio', { name: 'Yes' });
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ZELError', message: 'Market data language is undefined' }),
      { section: 'MarketDataDisclaimers' },
    );
    // The outer list has one entry per request and the inner one its parameter names, so `[[]]`
    // means one read without any parameter.
    expect(gateway.to('GET', consentPath).map((r) => [...r.query.keys()])).toEqual([[]]);
  });
});
