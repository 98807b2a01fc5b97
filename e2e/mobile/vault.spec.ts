/*
 * Calls the shell's vault through the web page's bridge, first to store and release a credential,
 * then to see a failed biometric check. Each test waits for the bridge before its first call.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';

test.describe('the biometric vault', () => {
  test('stores a credential and releases it again', async ({ page, shell }) => {
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.bridgeReady();
    const vault = (method: string, params: Record<string, unknown> = {}) =>
      app.callHandler('vault', { method, params });

    expect(await vault('hasBiometricCredential')).toEqual({ response: false });
    // The name goes in as userId but comes back as username.
    expect(await vault('updateCredential', { userId: 'mei.tan', password: 'Pa55-word' })).toEqual({ response: null });
    expect(await vault('hasBiometricCredential')).toEqual({ response: true });
    expect(await vault('loadCredential')).toEqual({ response: { username: 'mei.tan', password: 'Pa55-word' } });
    expect(await shell.storedUsername()).toBe('mei.tan');
    // The whole message record is searched as text, so the password may not appear in it at any
    // depth.
    expect(JSON.stringify(await shell.messages())).not.toContain('Pa55-word');
  });

  test('answers a changed biometric set-up with the key of the platform', async ({ page, shell }) => {
    // Platform and failing check are set before the page opens; the expected error key is the iOS
    // one.
    await shell.setPlatform('ios');
    await shell.configure({
      credential: { username: 'mei.tan', password: 'x' },
      biometric: { available: true, type: 'face', check: 'fail' },
    });
    const app = new NativeAppPage(page);
    await app.open('/');
    await app.bridgeReady();
    expect(await app.callHandler('vault', { method: 'loadCredential', params: {} })).toEqual({
      error: 'error.authFailedIOS',
    });
  });
});
