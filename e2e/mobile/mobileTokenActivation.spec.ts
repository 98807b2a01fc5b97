/*
 * Takes a client with no registered token through activation by SMS code, and covers a wrong code
 * and the device limit. The code is read from the demo after the registration screen appears,
 * since reaching that screen is what has it sent. Success is checked on both sides: the bank's
 * user data and the tokens held by the simulated phone must agree on serial number and secret. The
 * help content is served by the scenario before each test.
 */
import { expect, test } from '../fixtures';
import { activationCodeFrom } from '../../demo/security/tokenCodes';
import { LoginPage } from '../pages/loginPage';
import { MobileTokenPages } from '../pages/mobileTokenPages';

const password = 'Orvane-Demo-2026';

// The content service has no help page on activation codes yet; the scenario serves one of its own.
test.beforeEach(async ({ demo }) => {
  await demo.fault({
    key: 'troubleLoginGeneric',
    body: { troubleGeneric: [{ title: 'Trouble receiving your activation code?', description: '<p>Ask us.</p>' }] },
  });
});
const genericFailure = /We encountered a problem/;

/** A well-formed activation code other than the one sent. */
const otherCode = (code: string) => activationCodeFrom(code.startsWith('9') ? '12345' : '98765');

test.describe('mobile-token activation in the phone app', () => {
  test('a client without a registered token activates one with the code sent by SMS', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    await login.goto();
    await login.login('demo.newdevice', password);

    await expect(token.registrationHeading()).toBeVisible();
    // Read only once the heading is visible; earlier, the list might still be empty.
    const [sms] = await demo.activationCodes();
    expect(sms).toMatchObject({ username: 'demo.newdevice' });
    await expect(token.mobileNumber(sms!.maskedMobileNumber)).toBeVisible();
    // With no code typed yet, the button must not accept a click.
    await expect(token.activateButton()).toBeDisabled();
    await a11y.check(page);

    await token.activate(sms!.activationCode);
    await expect(token.confirmationHeading()).toBeVisible();
    await a11y.check(page);

    // Fetched after the confirmation, because the token is bound to the user by the activation
    // itself.
    const user = (await demo.data()).users.find((u) => u.username === 'demo.newdevice')!;
    const bound = user.login.tokens.find((t) => t.slot === 'mobileToken');
    expect(bound).toMatchObject({ serialNumber: sms!.serialNumber });
    expect(user.login.tokenFlows.Tallisk).toBe('Login');
    // The phone must hold the same secret as the bank, not just the same serial number; with
    // different secrets the codes of the two sides would not match.
    expect(await token.deviceTokens()).toContainEqual({
      slot: 'mobileToken',
      serialNumber: sms!.serialNumber,
      secretHex: bound!.secretHex,
    });
    // The legacy steps ran; the code itself never went to the bank.
    const steps = await demo.requests('/v1/zelsecurity/bv/rest/api/sfsec/ss/v1/');
    // The pattern drops everything up to and including "/ss/v1/", so a path ending in
    // "/ss/v1/activation1.json" is compared as "activation1.json". The GET opens the activation,
    // and the three POSTs must follow in this order.
    expect(steps.map((r) => `${r.method} ${r.path.replace(/^.*\/ss\/v1\//, '')}`)).toEqual([
      'GET activation1.json',
      'POST activation1.json',
      'POST activation2.json',
      'POST activation3.json',
    ]);
    // The whole log entries are searched as text, so the code may appear in neither path, query,
    // headers nor body.
    expect(JSON.stringify(steps)).not.toContain(sms!.activationCode);

    await token.doneButton().click();
    // Leaving the confirmation goes through the shell, which is told to open the second factor;
    // the signing token appears after that, hence the polling below.
    await shell.waitForEvent('zel:NavigateTo', { payload: '/2fa' });
    // The second factor runs with the new token and then sets up the signing token of the same serial.
    await expect
      .poll(async () => (await token.deviceTokens()).map((t) => `${t.slot} ${t.serialNumber}`).sort())
      .toEqual([`mobileToken ${sms!.serialNumber}`, `transactionSigning ${sms!.serialNumber}`]);
  });

  test('a wrong code gives the generic error and clears the field; a resent code works', async ({ page, demo }) => {
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    await login.goto();
    await login.login('demo.newdevice', password);
    await expect(token.registrationHeading()).toBeVisible();
    const [first] = await demo.activationCodes();

    // The code is well formed but not the one sent, so the activation itself has to refuse it, not
    // a check of the field's format.
    await token.activate(otherCode(first!.activationCode));
    await expect(token.message(genericFailure)).toBeVisible();
    // An emptied field means the next attempt starts from nothing and cannot append to the refused
    // code.
    await expect(token.codeField()).toHaveValue('');

    await token.resendButton().click();
    await expect(token.message('A new activation code has been sent to your registered mobile number')).toBeVisible();
    const codes = await demo.activationCodes();
    // Two entries prove that the resend issued a code of its own; the first entry is then used as
    // the resent one, so the list is read newest first.
    expect(codes).toHaveLength(2);
    await token.activate(codes[0]!.activationCode);
    await expect(token.confirmationHeading()).toBeVisible();
  });

  test('a client at the device limit is told so and can log out', async ({ page, demo, a11y }) => {
    // Just the GET that opens the activation is replaced, so the client is stopped before any code
    // can be entered.
    await demo.fault({ key: 'mobileTokenActivation1', method: 'GET', body: { statusCode: '160' } });
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    await login.goto();
    await login.login('demo.newdevice', password);

    await expect(token.message(/You are not able to register any additional Mobile Token devices/)).toBeVisible();
    await expect(token.logoutButton()).toBeVisible();
    await a11y.check(page);
  });
});
