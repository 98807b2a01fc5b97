/*
 * Drives the biometric button through the whole login page, with a fake native bridge in place of
 * the shell and a spy in place of the first-factor request. `shellWith` decides what the vault
 * answers, and so whether the button appears and what pressing it yields. The bridge must be
 * installed before the page renders, since the button asks the vault on mount.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { installFakeBridge, removeFakeBridge } from '../../../core/native/fakeBridge';
import type { FirstFactorAttempt } from '../first-factor/submitFirstFactor';
import { loadTexts, renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

// Keeps the real flags except `isMobileApp`; with that false the button's effect returns early and
// the button never shows.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
/**
 * Hoisted together with the `vi.mock` calls, so that the factory below can refer to it.
 */
const submitFirstFactor = vi.hoisted(() => vi.fn((_attempt: FirstFactorAttempt) => Promise.resolve()));
vi.mock('./loadFirstFactor', () => ({ loadFirstFactor: () => Promise.resolve(submitFirstFactor) }));
vi.mock('../../../domain/mobileToken', () => ({ hasMobileToken: () => Promise.resolve(false) }));

/**
 * Imported dynamically after the mocks are set up, so the page picks up the replaced modules.
 */
const { LoginPage } = await import('./LoginPage');

/**
 * Each field overrides one default of `shellWith`; an empty setup means a stored credential on a
 * device with face recognition.
 */
interface VaultSetup {
  stored?: boolean;
  available?: boolean;
  type?: string;
  /** The vault's answer to `loadCredential`. */
  load?: { response: unknown } | { error: string };
  /** A vault method that fails. */
  failing?: string;
}

/** Base64 of a JSON text of ASCII characters, as the shell hands bodies over. */
const body = (value: unknown) => btoa(JSON.stringify(value));

/**
 * Answers bridge calls by handler name, then vault calls by method. Only the configuration file is
 * served, with the `hmacKey` that the attempt is later expected to carry; other addresses get a
 * 404.
 */
function shellWith({ stored = true, available = true, type = 'face', load, failing }: VaultSetup) {
  return installFakeBridge((handler, data) => {
    if (handler === 'nativeFetch') {
      const { url } = data as { url: string };
      return url.endsWith('appConfiguration.json')
        ? { status: 200, headers: {}, data: body({ hmacKey: 'k' }) }
        : { status: 404, headers: {}, data: body({}) };
    }
    if (handler === 'usedUsernameManager') return { response: { usedUsernames: [] } };
    if (handler !== 'vault') return undefined;
    const { method } = data as { method: string };
    // Checked before the answers below, so a failing method fails whatever else the setup says.
    if (method === failing) return { error: 'vault unavailable' };
    if (method === 'hasBiometricCredential') return { response: stored };
    if (method === 'hasBiometric') return { response: available };
    if (method === 'getBiometricType') return { response: type };
    if (method === 'loadCredential') return load ?? { response: { username: 'mei.tan', password: 'Pa55-word' } };
    return { response: null };
  });
}

// Clears the recorded calls but keeps the resolving implementation; the call-count checks would
// otherwise see earlier tests' attempts.
beforeEach(() => submitFirstFactor.mockClear());
afterEach(removeFakeBridge);

/**
 * Queries afresh on each call and gives null when the button is absent, which the hidden cases
 * rely on.
 */
const biometricButton = () => screen.queryByRole('button', { name: 'Login with biometrics' });

describe('biometric login on the login page', () => {
  it.each<[string, VaultSetup, boolean]>([
    ['shows with a stored credential on a device with biometrics', {}, true],
    ['stays hidden without a stored credential', { stored: false }, false],
    ['stays hidden on a device without biometrics', { available: false }, false],
    ['stays hidden when the vault cannot be asked', { failing: 'hasBiometric' }, false],
  ])('the button %s', async (_, setup, shown) => {
    const bridge = shellWith(setup);
    await renderSignedOut(<LoginPage />);
    // The button is also absent before the vault has been asked, so the hidden cases wait for a
    // vault call and an enabled form first.
    await waitFor(() => expect(bridge.calls.some((c) => c.handlerName === 'vault')).toBe(true));
    await waitFor(() => expect(screen.getByRole('group', { name: 'User credentials' })).toBeEnabled());
    // The button's test id is the biometric type, here the default `face`.
    if (shown) expect(await screen.findByTestId('face')).toBeInTheDocument();
    else expect(biometricButton()).toBeNull();
  });

  it('fills both fields with the vault credential and starts the attempt with it', async () => {
    const user = userEvent.setup();
    shellWith({});
    await renderSignedOut(<LoginPage />);
    // Waits for more than presence, as the button stays disabled while the form is.
    await waitFor(() => expect(biometricButton()).toBeEnabled());
    await user.click(biometricButton()!);
    await waitFor(() => expect(submitFirstFactor).toHaveBeenCalledOnce());
    expect(submitFirstFactor.mock.calls[0]![0]).toMatchObject({
      userName: 'mei.tan',
      password: 'Pa55-word',
      hmacKey: 'k',
    });
    expect(screen.getByLabelText('Username')).toHaveValue('mei.tan');
  });

  // The two authentication messages pass through as they are, while `cancelled` is replaced by the
  // generic failure. The button only reports the failure through its callback, so its
  // disappearance depends on the page.
  it.each<[string, string, string, boolean]>([
    ['error.authFailedIOS hides the button', 'error.authFailedIOS', 'error.authFailedIOS', true],
    ['error.authFailedAndroid hides the button', 'error.authFailedAndroid', 'error.authFailedAndroid', true],
    ['any other failure keeps the button', 'cancelled', 'error.genericFailureMessage', false],
  ])('a vault failure: %s, and its message shows', async (_, error, shownKey, hidden) => {
    const { t } = await loadTexts();
    const user = userEvent.setup();
    shellWith({ load: { error } });
    await renderSignedOut(<LoginPage />);
    await waitFor(() => expect(biometricButton()).toBeEnabled());
    await user.click(biometricButton()!);
    expect(await screen.findByText(t(`login:login.${shownKey}`))).toBeInTheDocument();
    expect(biometricButton() === null).toBe(hidden);
    // A failed release gives no credential, so no login attempt may start.
    expect(submitFirstFactor).not.toHaveBeenCalled();
  });
});
