/*
 * Walks a first-time user from the signed-out area through identity, security questions and
 * password choice, then logs in with the new password. The demo's request log is read beside the
 * screens: during the flow to see when the security code is requested, and afterwards to compare
 * the whole call sequence. The SMS code comes from the demo, so it can be read only after the page
 * has asked for it. The final login shows that the password was really stored, not just confirmed
 * on screen.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { cifNumberOf, PasswordResetPage } from '../pages/passwordResetPage';
import { SignedOutPage } from '../pages/signedOutPage';

const FIRST_PASSWORD = 'Harbour#Light7x';
const securityQuestions = '?action=checkSecurityQuestions';

test.describe("password set-up through the identity provider's reset flow", () => {
  test('a first-time user sets a password by mobile number and logs in with it', async ({ page, demo, a11y }) => {
    test.setTimeout(60_000);
    const area = new SignedOutPage(page);
    await area.open();
    await area.helpLink('First time user').click();
    const reset = new PasswordResetPage(page);
    await expect(reset.heading('Password setup')).toBeVisible();
    await expect(reset.heading('Welcome to Orvane WM APAC')).toBeVisible();
    await a11y.check(page);

    await reset.countryCode().fill('+65');
    await reset.mobileNumber().fill('91230009');
    await expect(reset.usernameOrEmail()).toBeDisabled();
    await reset.continueButton().click();
    await expect(reset.currentStep()).toContainText('Security questions');

    // Reads the log afresh at each call, so the same helper can show no request before the date of
    // birth and one after it.
    const codeRequests = async () =>
      (await demo.requests('/pf-ws/authn/flows/')).filter((r) => r.query === securityQuestions);
    // The Singapore CIF the new client will act for, the one demo.newdevice's set-up holds.
    await reset.chooseBookingCentre('SG');
    await reset.accountNumber().fill(await cifNumberOf(demo, 'demo.newdevice'));
    // Booking centre and account number alone must not send a code. This has to be checked before
    // the date is typed, as its last digit completes the form.
    expect(await codeRequests()).toHaveLength(0);
    // Typed key by key, as a user would, and no button is pressed afterwards: the finished date
    // itself triggers the code request. The digits are 29 February 1992, a date that exists
    // because 1992 was a leap year.
    await reset.dateOfBirth().pressSequentially('29021992');
    await expect.poll(async () => (await codeRequests()).length).toBe(1);
    expect(JSON.parse((await codeRequests())[0]?.body ?? '{}')).toEqual({ reSendOTP: true });

    const [sms] = await demo.resetCodes();
    expect(sms?.username).toBe('demo.firsttime');
    await reset.securityCode().fill(sms?.code ?? '');
    await reset.continueButton().click();
    await expect(reset.userName()).toHaveText('+65 91230009');
    await expect(page.getByText('Please remember your username for future logins.', { exact: true })).toBeVisible();
    await reset.choosePassword(FIRST_PASSWORD);
    await expect(reset.heading('Password confirmed')).toBeVisible();

    const login = new LoginPage(page);
    await expect(login.loginButton()).toBeVisible({ timeout: 15_000 });
    const requests = await demo.requests();
    // The flow id differs from run to run, so it is cut from a logged path: splitting
    // "/pf-ws/authn/flows/abc/" at the slashes puts "abc" at index 4. Without such a request the
    // fallback "-" is used, and the list below fails for want of that call.
    const flowId = requests.find((r) => r.query === '?action=checkFirstCredentials')?.path.split('/')[4] ?? '-';
    const resetCalls = requests.filter((r) => r.path.endsWith('/reset.json') || r.path.includes(flowId));
    // The order matters as well as the calls. The security questions are posted twice: once to
    // have the code sent, once with the code the user typed.
    expect(resetCalls.map((r) => `${r.method} ${r.path.replace(flowId, ':flowId')}${r.query}`)).toEqual([
      'GET /onecms2/dam/login/security/reset.json',
      'GET /pf-ws/authn/flows/:flowId',
      'POST /pf-ws/authn/flows/:flowId/?action=checkFirstCredentials',
      `POST /pf-ws/authn/flows/:flowId/${securityQuestions}`,
      `POST /pf-ws/authn/flows/:flowId/${securityQuestions}`,
      'POST /pf-ws/authn/flows/:flowId/?action=setPassword',
      'GET /as/:flowId/resume/as/authorization.ping',
    ]);
    // The content request comes first and carries no header; the other six calls belong to the
    // flow and must each have it.
    expect(resetCalls.map((r) => r.headers['x-xsrf-header'])).toEqual([
      undefined,
      ...Array<string>(resetCalls.length - 1).fill('PingFederate'),
    ]);
    expect(resetCalls.map((r) => r.body ?? '').join()).not.toContain(FIRST_PASSWORD);

    await login.login('demo.firsttime', FIRST_PASSWORD);
    await expect(login.username()).toHaveCount(0, { timeout: 15_000 });
  });
});
