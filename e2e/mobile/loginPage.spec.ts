/*
 * Covers what the login page does differently when a native shell surrounds it: biometric login,
 * the security-code button and the token reset. Most tests first describe the device through
 * `shell.configure` and only then open the page, so the page finds that state when it starts.
 * Results are read from the form, the bank's request log or the simulator itself.
 */
import { expect, test } from '../fixtures';
import { SignedOutPage } from '../pages/signedOutPage';

const credential = { username: 'demo.client', password: 'Orvane-Demo-2026' };

test.describe('the login page in the phone app', () => {
  test('biometric login fills the form with the vault credential and starts the first factor', async ({
    page,
    shell,
    demo,
    a11y,
  }) => {
    await shell.configure({ credential, biometric: { available: true, type: 'face', check: 'pass' } });
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.biometricButton()).toBeEnabled();
    await expect(page.getByTestId('face')).toBeVisible();
    await expect(area.page.getByRole('link', { name: 'google-play' })).toHaveCount(0);
    await a11y.check(page);
    await area.biometricButton().click();
    // The login runs on after the click, so the log is polled until a first post appears.
    await expect
      .poll(async () => (await demo.requests('/v1/loginmodule/login1.fcc')).length, { message: 'first-factor posts' })
      .toBeGreaterThan(0);
    const [attempt] = await demo.requests('/v1/loginmodule/login1.fcc');
    // Nobody typed this name in the test, so it can only have come from the vault credential.
    expect(attempt?.body ?? '').toContain('demo.client');
  });

  test.describe('a biometric set-up changed on the device', () => {
    // Registers one test per platform; the platform in the title keeps the two titles distinct, as
    // Playwright requires.
    for (const platform of ['android', 'ios'] as const) {
      test(`hides the biometric button and asks for the password (${platform})`, async ({ page, shell }) => {
        await shell.configure({
          platform,
          credential,
          biometric: { available: true, type: 'touch', check: 'fail' },
        });
        const area = new SignedOutPage(page);
        await area.open();
        await area.biometricButton().click();
        // Each platform words the message its own way, and either wording is accepted.
        await expect(page.getByText(/biometric authentication settings|Touch ID \/ Face ID settings/)).toBeVisible();
        await expect(area.biometricButton()).toHaveCount(0);
        // A failed check must leave the form empty, though the vault does hold a credential.
        await expect(area.username()).toHaveValue('');
      });
    }
  });

  test('"Generate security code" asks the shell for its code generator when the device holds a token', async ({
    page,
    shell,
  }) => {
    await shell.configure({
      mobileTokens: [{ slot: 'mobileToken', serialNumber: 'OV0000001', secretHex: '00112233445566778899aabbccddeeff' }],
    });
    const area = new SignedOutPage(page);
    await area.open();
    await area.generateSecurityCode().click();
    // The event carries no data, and `toEqual` would reject a payload with any defined field.
    expect(await shell.waitForEvent('zel:GenerateSecurityCode')).toEqual({});
  });

  test('without a token on the device no security-code button is offered', async ({ page }) => {
    const area = new SignedOutPage(page);
    await area.open();
    // Waits for the form first, because a count of zero would also pass on a page that is not
    // drawn yet.
    await expect(area.credentials()).toBeEnabled();
    await expect(area.helpLink('Trouble logging in?')).toBeVisible();
    await expect(area.generateSecurityCode()).toHaveCount(0);
  });

  test('the trouble-login dialog resets the mobile token and returns to the login page', async ({ page, shell }) => {
    await shell.configure({
      mobileTokens: [{ slot: 'mobileToken', serialNumber: 'OV0000001', secretHex: '00112233445566778899aabbccddeeff' }],
    });
    const area = new SignedOutPage(page);
    await area.open();
    // Shows that the page knows of the token before the reset, so that the empty list at the end
    // means something.
    await expect(area.generateSecurityCode()).toBeVisible();
    await area.helpLink('Trouble logging in?').click();
    await area.dialog('Trouble logging in?').getByRole('button', { name: 'Reset Mobile Token' }).click();
    await expect(area.dialog('Trouble logging in?')).toHaveCount(0);
    await expect(area.username()).toBeVisible();
    // Reads the simulator's own token list. Without the simulator the optional chain gives
    // undefined, which is not 0, so the poll fails instead of passing by accident.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as { __ovNativeShell?: { mobileTokens(): unknown[] } }).__ovNativeShell?.mobileTokens().length,
        ),
      )
      .toBe(0);
  });
});
