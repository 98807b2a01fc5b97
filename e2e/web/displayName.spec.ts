/*
 * Drives the display-name settings page against the demo bank and checks the saved name both in
 * the request sent and in the screens that show it. The main test follows one name through the
 * character cap, the save, the greeting, the settings landing and a reload. The other two cover a
 * save that fails once and a client-view session in which Save stays disabled. They sign in
 * through the demo fixture and wait for the stored name to load before typing, so the field is
 * filled by then.
 */
import { expect, test } from '../fixtures';

const path = '/settings/display-name';

test.describe('the display name', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new name is saved and greets the user on the overview', async ({ page, demo, a11y }) => {
    await demo.signInUser('demo.client');
    await page.goto(`./#${path}`);
    const input = page.getByRole('textbox', { name: 'Display name' });
    await expect(input).toHaveValue('Mr Daniel Tan', { timeout: 15_000 });
    // The cap is 15 and the stored name has 13 characters, which leaves 2.
    await expect(page.getByText('2 characters remaining')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await a11y.check(page);

    // Blanks only are no name; a paste past the cap is cut at 15 characters.
    await input.fill('   ');
    await expect(save).toBeDisabled();
    // Inserted text goes to the focused element, so the field is emptied and focused first. Of the
    // 19 characters inserted, the first 15 stay and the counter reads 0.
    await input.fill('');
    await input.focus();
    await page.keyboard.insertText('Daniel the Investor');
    await expect(input).toHaveValue('Daniel the Inve');
    await expect(page.getByText('0 characters remaining')).toBeVisible();

    // The blanks around the name must not reach the bank: the request checked below carries the
    // bare name.
    await input.fill('  Daniel  ');
    await save.click();
    await expect(page.getByText('Display name saved successfully')).toBeVisible();
    await expect(save).toBeDisabled();
    await a11y.check(page);
    // The log is read without a path here, so the save is picked out by its method and the action
    // named in its body.
    const posts = (await demo.requests()).filter(
      (request) => request.method === 'POST' && (request.body ?? '').includes('UpdateVirtualName'),
    );
    expect(posts.map((request) => JSON.parse(request.body ?? 'null') as unknown)).toEqual([
      { action: 'UpdateVirtualName', virtualName: 'Daniel' },
    ]);

    // The app greets the user by the new name without being reloaded.
    await page.evaluate(() => (window.location.hash = '#/cif'));
    // The old name starts with a title, so a greeting that still used it would not match this
    // pattern.
    await expect(page.getByText(/^Welcome Daniel\b/)).toBeVisible({ timeout: 15_000 });
    // ... and the settings landing shows it.
    await page.evaluate(() => (window.location.hash = '#/settings'));
    await expect(page.getByRole('link', { name: /^Display name/ })).toContainText('Daniel', { timeout: 15_000 });

    // The bank keeps it.
    await page.goto(`./#${path}`);
    // A goto that changes nothing but the hash keeps the running app and its state. The reload
    // starts the app afresh, so the name has to come from the bank.
    await page.reload();
    await expect(input).toHaveValue('Daniel', { timeout: 15_000 });
  });

  test.describe('when the bank refuses the save', () => {
    test.use({ allowConsoleErrors: true });

    test('the failure shows and the typed name stays to be sent again', async ({ page, demo }) => {
      await demo.signInUser('demo.client');
      await page.goto(`./#${path}`);
      const input = page.getByRole('textbox', { name: 'Display name' });
      await expect(input).toHaveValue('Mr Daniel Tan', { timeout: 15_000 });
      // Set once the name has loaded and limited to one POST: the first Save fails and the second
      // goes through.
      await demo.fault({ key: 'externalUser', method: 'POST', status: 500, count: 1 });
      await input.fill('Daniel');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Unable to save your display name. Please try again.')).toBeVisible();
      await expect(input).toHaveValue('Daniel');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Display name saved successfully')).toBeVisible();
    });
  });

  test('staff in the client view see the name but cannot save', async ({ page, demo }) => {
    await demo.signInUser('demo.client', { entitlement: { isClientView: true } });
    await page.goto(`./#${path}`);
    const input = page.getByRole('textbox', { name: 'Display name' });
    await expect(input).toHaveValue('Mr Daniel Tan', { timeout: 15_000 });
    // The name differs from the stored one and is not blank, so the disabled button comes from the
    // client view and not from the input.
    await input.fill('Daniel');
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
