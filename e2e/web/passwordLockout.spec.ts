import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';

const password = 'Orvane-Demo-2026';
const invalidLogin = 'Invalid login. You may have entered incorrect details. Please try again.';

/** Submits the form and waits until the page has refused the attempt: the message shows and both fields are empty. */
async function refusedLogin(login: LoginPage, typed: string) {
  await login.login('demo.hardtoken', typed);
  await expect(login.username()).toHaveValue('');
  await expect(login.password()).toHaveValue('');
  await expect(login.message()).toContainText(invalidLogin);
}

test.describe('locking a user after wrong passwords', () => {
  test('five wrong passwords lock demo.hardtoken: the right one is refused until the lock ends', async ({
    page,
    demo,
    a11y,
  }) => {
    const login = new LoginPage(page);
    await login.goto();
    for (let i = 0; i < 5; i++) await refusedLogin(login, `wrong-password-${i}`);

    await refusedLogin(login, password);
    await expect(page.getByTestId('TwoFA')).toBeHidden();
    await a11y.check(page);

    // Fifteen minutes later on the bank's clock the same password lets the user on to the second factor.
    await demo.advanceClock(15 * 60_000);
    await login.login('demo.hardtoken', password);
    await expect(page.getByTestId('TwoFA')).toBeVisible();
    await a11y.check(page);
  });
});
