/*
 * Checks the biometric vault operations against a fake bridge on the window. Each test installs a
 * bridge with a chosen answer, runs an operation, then looks at the result or at the calls the
 * bridge recorded. The bridge is removed after each test, so no answer carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { biometricVault } from './biometricVault';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';

/**
 * Wraps the value as the `response` of a "vault" answer. A call to another handler stays
 * unanswered, so its promise would not settle.
 */
const answering = (response: unknown) => installFakeBridge((name) => (name === 'vault' ? { response } : undefined));

afterEach(() => removeFakeBridge());

describe('biometricVault', () => {
  // Each row holds the method, the operation, the shell's response and the expected result. The
  // text "true" gives false because only the boolean counts, an unknown biometric type falls back
  // to "none", and the credential loses its `extra` field.
  it.each([
    ['hasBiometricCredential', () => biometricVault.hasBiometricCredential(), true, true],
    ['hasBiometricCredential', () => biometricVault.hasBiometricCredential(), 'true', false],
    ['hasBiometric', () => biometricVault.hasBiometric(), false, false],
    ['getBiometricType', () => biometricVault.getBiometricType(), 'face', 'face'],
    ['getBiometricType', () => biometricVault.getBiometricType(), 'touch', 'touch'],
    ['getBiometricType', () => biometricVault.getBiometricType(), '../../evil', 'none'],
    [
      'loadCredential',
      () => biometricVault.loadCredential(),
      { username: 'mei.tan', password: 'S3cret!', extra: 1 },
      { username: 'mei.tan', password: 'S3cret!' },
    ],
  ])('%s asks the vault and gives what the page relies on', async (method, operation, response, expected) => {
    const bridge = answering(response);
    await expect(operation()).resolves.toEqual(expected);
    // Comparing the whole list also proves that one operation makes exactly one call.
    expect(bridge.calls).toEqual([{ handlerName: 'vault', data: { method, params: {} } }]);
  });

  it('updateCredential sends the login id and the new password and resolves with nothing', async () => {
    const bridge = answering('ignored');
    await expect(biometricVault.updateCredential('L0001', 'N3w!')).resolves.toBeUndefined();
    expect(bridge.calls[0]?.data).toEqual({
      method: 'updateCredential',
      params: { userId: 'L0001', password: 'N3w!' },
    });
  });

  it('loadCredential fails with "Invalid data" without a user name and password', async () => {
    // The password is missing here, and one missing field is enough to reject the credential.
    answering({ username: 'mei.tan' });
    await expect(biometricVault.loadCredential()).rejects.toEqual(new ZELError('Invalid data'));
  });

  it.each(['error.authFailedIOS', 'error.authFailedAndroid'])(
    'loadCredential fails with the key %s when the device biometrics changed',
    async (error) => {
      installFakeBridge(() => ({ error }));
      await expect(biometricVault.loadCredential()).rejects.toEqual(new ZELError(error));
    },
  );
});
