/*
 * Walks through the forgotten-password journey from the signed-out page: identify the user, answer
 * the security questions with the SMS code, choose a password and log in with it. The helpers open
 * the form and fetch the code from the demo control, while account and date of birth come from the
 * bank's own data. A code exists only once the user has been identified, so smsCode is called
 * after that step. Besides the full path, the tests cover wrong answers, an incomplete date, an
 * unknown user and the Japanese date order.
 */
import { expect, test, type DemoControl } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { PasswordResetPage, securityAnswersOf } from '../pages/passwordResetPage';
import { SecondFactorPage } from '../pages/secondFactorPage';
import { SignedOutPage } from '../pages/signedOutPage';

/**
 * The password demo.client has when a test starts. The first test offers it as the new password,
 * then tries it at the login, and both must be refused.
 */
const OLD_PASSWORD = 'Orvane-Demo-2026';
const NEW_PASSWORD = 'Harbour#Light7x';

/** The newest code the bank sent by SMS to the user. */
async function smsCode(demo: DemoControl, username: string): Promise<string> {
  const codes = await demo.resetCodes();
  // find() takes the first match, so this relies on resetCodes listing the newest code first. With
  // no match it throws and names the user, so the failure shows here and not as an undefined code
  // in the form.
  const sms = codes.find((sent) => sent.username === username);
  if (!sms) throw new Error(`no code was sent to ${username}`);
  return sms.code;
}

async function openForgotPassword(page: SignedOutPage['page']) {
  const area = new SignedOutPage(page);
  await area.open();
  await area.helpLink('Forgot your username or password?').click();
  const reset = new PasswordResetPage(page);
  // Waiting for the heading means callers get a page object whose form is already on screen.
  await expect(reset.heading('Forgot username or password')).toBeVisible();
  return reset;
}

test.describe('password reset (older reset service)', () => {
  test('a client resets the password by user name and logs in with the new one only', async ({ page, demo, a11y }) => {
    test.setTimeout(60_000);
    const reset = await openForgotPassword(page);
    await expect(reset.currentStep()).toContainText('Enter details');
    await a11y.check(page);
    await reset.identifyBy('demo.client');
    await a11y.check(page);

    // The client's own Singapore CIF and date of birth, as the bank holds them.
    const client = await securityAnswersOf(demo, 'demo.client');
    // Day, month, year without separators: 12 March 1980. The Japanese test types the same day as
    // 19800312.
    expect(client.dateOfBirth).toBe('12031980');
    await reset.answerQuestions({ ...client, code: await smsCode(demo, 'demo.client') });
    await expect(reset.currentStep()).toContainText('Login credentials');
    await expect(reset.userName()).toHaveText('demo.client');
    await a11y.check(page);

    // The password of today is one of the last five.
    await reset.choosePassword(OLD_PASSWORD);
    await expect(
      reset.message('The password you entered has been used recently. Please choose a new password.'),
    ).toBeVisible();
    // The refused choice leaves the form on the same step, so the next password can be entered
    // straight away.
    await reset.choosePassword(NEW_PASSWORD);
    await expect(reset.heading('Password confirmed')).toBeVisible();
    await expect(page.getByText('Your password for username demo.client is confirmed.')).toBeVisible();
    await a11y.check(page);

    const login = new LoginPage(page);
    // Nothing is clicked between the confirmation and the login form; the page goes there by
    // itself, hence the longer wait.
    await expect(login.loginButton()).toBeVisible({ timeout: 15_000 });
    await login.login('demo.client', OLD_PASSWORD);
    await expect(login.message()).toBeVisible();
    // A refused login starts the form afresh.
    await expect(login.username()).toHaveValue('');
    // Both fields must be seen empty before typing again, or the late clearing could wipe the new
    // entry.
    await expect(login.password()).toHaveValue('');
    await login.login('demo.client', NEW_PASSWORD);
    await expect(new SecondFactorPage(page).screen()).toBeVisible({ timeout: 15_000 });
  });

  test('a wrong code shows the red row and a resend confirms; wrong data keeps only the booking centre', async ({
    page,
    demo,
    a11y,
  }) => {
    const reset = await openForgotPassword(page);
    await reset.identifyBy('daniel.tan@example.com');
    const code = await smsCode(demo, 'demo.client');
    // Guarantees a code that differs from the real one: if 000000 was sent, 111111 is used,
    // otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    await reset.answerQuestions({ ...(await securityAnswersOf(demo, 'demo.client')), code: wrong });
    await expect(reset.wrongCodeRow()).toBeVisible();
    await expect(reset.securityCode()).toHaveValue('');
    await a11y.check(page);
    await reset.wrongCodeRow().getByRole('button', { name: 'Resend security code' }).click();
    await expect(reset.message('A new security code has been sent to your registered mobile number')).toBeVisible();
    // Read only after the confirmation message; any earlier, the lookup could still return the
    // first code.
    const resent = await smsCode(demo, 'demo.client');

    // Cleared first, then typed key by key as a client would. The account number is not entered
    // again, as a wrong code empties only the code field.
    await reset.dateOfBirth().fill('');
    await reset.dateOfBirth().pressSequentially('01011970');
    await reset.securityCode().fill(resent);
    await reset.continueButton().click();
    await expect(reset.message('Incorrect information provided.')).toBeVisible();
    await expect(reset.accountNumber()).toHaveValue('');
    await expect(reset.dateOfBirth()).toHaveValue('');
    await expect(reset.securityCode()).toHaveValue('');
    await expect(reset.bookingCentre()).toContainText('SG');
  });

  test('an incomplete date of birth is not sent', async ({ page, demo }) => {
    const CLIENT = await securityAnswersOf(demo, 'demo.client');
    const reset = await openForgotPassword(page);
    await reset.identifyBy('demo.client');
    // Counted after the identification, so that only a request caused by the Continue click could
    // change the number.
    const before = (await demo.requests('/v1/resetpwd3')).length;
    await reset.chooseBookingCentre('SG');
    await reset.accountNumber().fill(CLIENT.account);
    await reset.dateOfBirth().pressSequentially('1203');
    // The field adds the slashes while typing: 1203 becomes 12/03/, with the year still missing.
    await expect(reset.dateOfBirth()).toHaveValue('12/03/');
    await reset.securityCode().fill(await smsCode(demo, 'demo.client'));
    await reset.continueButton().click();
    await expect(reset.message('Incorrect information provided.')).toBeVisible();
    // The message is the same as for wrong data, but here the entries stay, because the page
    // itself stopped the form and the bank was not asked.
    await expect(reset.accountNumber()).toHaveValue(CLIENT.account);
    expect(await demo.requests('/v1/resetpwd3')).toHaveLength(before);
  });

  test('an identification the bank does not know ends on the logout route', async ({ page, demo }) => {
    const reset = await openForgotPassword(page);
    await reset.identifyBy('nobody.here');
    // No code can be looked up for an unknown user, so an invented one is sent with another
    // client's answers. The form does not give the unknown name away at the first step; the
    // journey ends only after the answers.
    await reset.answerQuestions({ ...(await securityAnswersOf(demo, 'demo.client')), code: '123456' });
    await page.waitForURL(/#\/logout/);
    await expect(new LoginPage(page).loginButton()).toBeVisible({ timeout: 15_000 });
  });

  test('in Japanese the date of birth is typed year first', async ({ page, demo }) => {
    const CLIENT = await securityAnswersOf(demo, 'demo.client');
    const area = new SignedOutPage(page);
    await area.open();
    // The shared opening helper looks for English texts, so this test opens the form and finds its
    // fields by their Japanese labels.
    await area.languageTab('日本語').click();
    await area.helpLink('ユーザー名またはパスワードをお忘れの方').click();
    await page.getByLabel('ユーザー名またはメールアドレスを入力').fill('demo.client');
    await page.getByRole('button', { name: '次へ', exact: true }).click();
    const dateOfBirth = page.getByLabel('生年月日');
    await dateOfBirth.pressSequentially('19800312');
    await expect(dateOfBirth).toHaveValue('1980-03-12');
    await page.getByRole('combobox', { name: /ブッキングセンター/ }).click();
    await page.getByRole('option', { name: 'SG', exact: true }).click();
    await page.getByLabel('口座番号').fill(CLIENT.account);
    await page.getByLabel('セキュリティコードを入力').fill(await smsCode(demo, 'demo.client'));
    await page.getByRole('button', { name: '次へ', exact: true }).click();
    await expect(page.getByRole('heading', { name: '新しいパスワードの作成' })).toBeVisible();
  });
});
