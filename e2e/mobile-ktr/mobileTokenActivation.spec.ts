/*
 * Registers a phone's mobile token anew, starting from a password login that leads to the
 * registration screen instead of a code prompt. The activation code and the new serial number come
 * from the demo control's text message. After activation the result is checked in three places:
 * the registration calls, the bank's user data and the tokens held by the device.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { MobileTokenPages } from '../pages/mobileTokenPages';

const password = 'Orvane-Demo-2026';

// The content service has no help page on activation codes yet; the scenario serves one of its own.
test.beforeEach(async ({ demo }) => {
  // The fault must be in place before a test loads a page, so it is set in the hook.
  await demo.fault({
    key: 'troubleLoginGeneric',
    body: { troubleGeneric: [{ title: 'Trouble receiving your activation code?', description: '<p>Ask us.</p>' }] },
  });
});

test.describe('mobile-token activation on the security stack', () => {
  // A client whose phone lost its token (the bank still has one): the first factor sends it to register again.
  test('a client registers the token of this phone again through the registration API', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const login = new LoginPage(page);
    const token = new MobileTokenPages(page);
    await login.goto();
    await login.login('demo.client', password);

    await expect(token.registrationHeading()).toBeVisible();
    const [sms] = await demo.activationCodes();
    await expect(token.mobileNumber(sms!.maskedMobileNumber)).toBeVisible();
    await a11y.check(page);

    await token.activate(sms!.activationCode);
    await expect(token.confirmationHeading()).toBeVisible();

    const steps = await demo.requests('/ext/api/registration/');
    // The four calls must appear once each and in this order; a repeated or skipped step fails the
    // comparison.
    expect(steps.map((r) => r.path.replace('/ext/api/registration/', ''))).toEqual([
      'srpTriggerZel',
      'srpStepOneZel',
      'srpStepTwoZel',
      'srpVerifyZel',
    ]);
    expect(steps.slice(0, 2).map((r) => r.headers['x-xsrf-header'])).toEqual(['PingFederate', 'PingFederate']);
    const user = (await demo.data()).users.find((u) => u.username === 'demo.client')!;
    // The bank keeps the earlier token and appends the new one, so the order of the serial numbers
    // counts.
    expect(user.login.tokens.filter((t) => t.slot === 'mobileToken').map((t) => t.serialNumber)).toEqual([
      'OV10000001',
      sms!.serialNumber,
    ]);
    expect((await token.deviceTokens()).map((t) => t.serialNumber)).toContain(sms!.serialNumber);

    await token.doneButton().click();
    // Done hands over to the shell, which is told to go to the second factor.
    await shell.waitForEvent('zel:NavigateTo', { payload: '/2fa' });
  });
});
