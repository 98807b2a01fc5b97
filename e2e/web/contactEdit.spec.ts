/*
 * Edits and deletes an e-mail contact in the settings, checking both what the client sees and what
 * was posted to the bank. openEdit signs in and returns the settings dialog, linkCard picks one
 * portfolio inside it, and posted reads the request bodies back from the demo server's record.
 * Demo endpoints steer the server during a test: one makes link updates succeed in part, another
 * gives the code that signs the deletion. Both are called after the dialog is open, at the step
 * they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';

const address = 'wl.chen@harbourview.example';

/**
 * Finds the contact by its exact heading and presses the Edit button in that heading's parent
 * element, so another contact's button is not hit. The dialog is handed back once Save and close
 * is visible, which means its content has loaded.
 */
async function openEdit(page: Page, demo: DemoControl, contact = address) {
  await demo.signInUser('demo.contacts');
  await page.goto('./#/settings/contact-details');
  const heading = page.getByRole('heading', { name: contact, exact: true });
  await expect(heading).toBeVisible({ timeout: 15_000 });
  await heading.locator('xpath=..').getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Email address settings' });
  await expect(dialog.getByRole('button', { name: 'Save and close' })).toBeVisible({ timeout: 15_000 });
  return dialog;
}

const linkCard = (dialog: ReturnType<Page['getByRole']>, portfolio: string) =>
  dialog.getByRole('group', { name: portfolio });

/**
 * Keeps the order in which the requests arrived, which the comparison of link actions depends on.
 * A POST without a body becomes null instead of making JSON.parse throw.
 */
const posted = async (demo: DemoControl, suffix: string) =>
  (await demo.requests())
    .filter((request) => request.method === 'POST' && request.path.endsWith(suffix))
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

test.describe('editing a contact detail', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a partial link edit, then the rest', async ({ page, demo, a11y }) => {
    const dialog = await openEdit(page, demo);
    await a11y.check(page);
    // Switched after the dialog has loaded and before the first save, so that this save is the one
    // that succeeds only in part.
    await page.context().request.post('/__demo/contact-links', { data: { mode: 'partial' } });

    // The first account gains a link, which is sent as 'add'; the second is linked already and
    // only changes its notifications, which is sent as 'update'.
    await linkCard(dialog, '7000119-BK').getByText('Link to this account').click();
    await linkCard(dialog, '7000142-BK').getByText('Email notifications').click();
    await dialog.getByRole('button', { name: 'Save and close' }).click();
    await expect(
      dialog.getByText(
        'We were unable to link / unlink the email address to the selected account(s). Please contact your Relationship Manager or try again later.',
      ),
    ).toBeVisible();
    await a11y.check(page);

    // The dialog is still open with the client's choices in it, so the second save needs no new
    // input.
    await page.context().request.post('/__demo/contact-links', { data: { mode: 'normal' } });
    await dialog.getByRole('button', { name: 'Save and close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('The changes to your notification settings have been saved.')).toBeVisible();

    // The first save sends both changes, ['add', 'update']. The second sends ['update'] alone: the
    // link that went through is not added again, and only the change still outstanding is
    // repeated.
    const updates = await posted(demo, '/contacts/update');
    expect(
      updates.map((body) => (body.cifLinks as { CIF: string; action: string }[]).map((link) => link.action)),
    ).toEqual([['add', 'update'], ['update']]);
    // The list is read again and shows both links.
    const card = page.getByRole('heading', { name: address, exact: true }).locator('xpath=../..');
    await expect(card.getByText('7000119-BK')).toBeVisible();
    await expect(card.getByText('7000142-BK')).toBeVisible();
  });

  test('a signed delete, after a wrong code', async ({ page, demo, a11y }) => {
    const dialog = await openEdit(page, demo);
    await dialog.getByRole('button', { name: 'Delete this email address' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Delete this email address?' });
    await expect(confirmation.getByText(`${address} will no longer be linked to your accounts`)).toBeVisible();
    await a11y.check(page);
    await confirmation.getByRole('button', { name: 'Delete email address' }).click();

    const signing = page.getByRole('dialog', { name: 'Mobile Token authorization required' });
    // A locator is resolved anew at each use, so this one still finds the field after the refused
    // code.
    const code = signing.getByRole('textbox', { name: 'Security code' });
    await expect(code).toBeVisible({ timeout: 15_000 });
    await expect(signing.getByRole('img').first()).toBeVisible();
    await a11y.check(page);

    await code.fill('000000');
    await signing.getByRole('button', { name: 'Authorize' }).click();
    await expect(signing.getByText(/^Invalid code\. You may have entered incorrect details\./)).toBeVisible();
    await expect(code).toHaveValue('');
    // One wrong code has to cause exactly one refresh of the signing, not several.
    expect((await demo.requests()).filter((request) => request.path.endsWith('/refresh'))).toHaveLength(1);

    // Asked for after the refusal, so the answer describes the signing as it stands then; the
    // entry is picked by its kind because the user may have others.
    const signings = (await (
      await page.context().request.get('/__demo/contact-signings?username=demo.contacts')
    ).json()) as { kind: string; code: string }[];
    const open = signings.find((entry) => entry.kind === 'delete');
    expect(open).toBeDefined();
    await code.fill(open!.code);
    await signing.getByRole('button', { name: 'Authorize' }).click();

    await expect(signing).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByText('Your email address has been successfully removed')).toBeVisible();
    await expect(page.getByRole('heading', { name: address, exact: true })).toHaveCount(0);
    await a11y.check(page);
    // The two counts look at different things: one POST carries action=delete in its query, while
    // two POSTs go to a path ending in /contacts/delete.
    const deletes = (await demo.requests()).filter(
      (request) => request.method === 'POST' && request.query.includes('action=delete'),
    );
    expect(deletes).toHaveLength(1);
    expect(await posted(demo, '/contacts/delete')).toHaveLength(2);
  });

  test('the app’s preferred e-mail address cannot be deleted, and says why', async ({ page, demo }) => {
    // This contact is the one chosen for the app's notifications, so its delete button is disabled
    // and a text gives the reason.
    const dialog = await openEdit(page, demo, 'weiling.chen@example.com');
    await expect(dialog.getByRole('button', { name: 'Delete this email address' })).toBeDisabled();
    await expect(
      dialog.getByText(/^This email address is currently used for your Orvane WM APAC app notifications\./),
    ).toBeVisible();
  });
});
