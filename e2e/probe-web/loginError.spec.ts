/*
 * Opens the page directly, without a sign-in, and lets the query string choose the state. The
 * cooling-off state takes a time as its parameter's value, while the other two are bare parameter
 * names.
 */
import { expect, test } from '../fixtures';

// The login error page in each of the states the login steps hand over (the
// steps that lead to the cooling-off state arrive with the contact steps).
test.describe('login error page', () => {
  const contacts = ['+65 6555 0100 (Singapore)', '+852 5550 0100 (Hong Kong)', '+81 3 5550 0100 (outside Japan)'];

  test('the cooling-off state names when the token was set up, and the customer-care contacts', async ({
    page,
    a11y,
  }) => {
    await page.goto('/loginError.html?coolingOff=2026-12-20T09:30:00');
    await expect(page.getByRole('heading', { name: 'Access to the app is restricted' })).toBeVisible();
    // Accepts the day before or after the year, so the check does not depend on the order in which
    // the date is written.
    await expect(page.getByText('You have successfully set up your Mobile Token on')).toContainText(
      /20.*2026|2026.*20/,
    );
    await expect(page.getByText('You have successfully set up your Mobile Token on')).toContainText('12 hours');
    for (const contact of contacts) await expect(page.getByText(contact)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await a11y.check(page);
  });

  // The constant assertion keeps each pair a tuple, so both the state and its text are typed as
  // strings that are surely there.
  for (const [state, text] of [
    ['restricted', 'For queries, please contact:'],
    ['unloadable', 'We are unable to load the application right now.'],
  ] as const) {
    test(`the ${state} state shows its text and the contacts`, async ({ page, a11y }) => {
      await page.goto(`/loginError.html?${state}`);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText(contacts[0]!)).toBeVisible();
      await a11y.check(page);
    });
  }
});
