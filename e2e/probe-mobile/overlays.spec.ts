/*
 * Opens a second overlay from inside the first, closes the inner one before the outer one, and
 * compares the menu events that reached the shell with a single hide and a single show.
 */
import { expect, test } from '../fixtures';

test.describe('application overlays in the phone app', () => {
  test('two overlays opened and closed in turn hide the native menu once and show it once', async ({ page, shell }) => {
    await page.goto('./overlays.html');
    await page.getByRole('heading', { name: 'Overlays probe' }).waitFor();
    // A function, so the shell's list is read when it is called at the end and not here, before
    // any overlay has opened.
    const menuEvents = async () =>
      (await shell.events()).filter((e) => e.type === 'zel:HideMenu' || e.type === 'zel:ShowMenu');

    await page.getByRole('button', { name: 'Open overlay' }).click();
    const first = page.getByRole('dialog', { name: 'First overlay' });
    await expect(first).toBeVisible();
    await shell.waitForEvent('zel:HideMenu', { action: 'HideMenu' });

    await first.getByRole('button', { name: 'Open drawer' }).click();
    const second = page.getByRole('dialog', { name: 'Second overlay' });
    await expect(second).toBeVisible();
    await second.getByRole('button', { name: 'Close drawer' }).click();
    await expect(second).toHaveCount(0);
    await first.getByRole('button', { name: 'Close first overlay' }).click();
    await expect(first).toHaveCount(0);

    await shell.waitForEvent('zel:ShowMenu', { action: 'ShowMenu' });
    // Forwarding to the shell keeps the order raised; anything after the last close would already be here.
    await page.getByRole('button', { name: 'Open overlay' }).waitFor();
    // The whole list is compared in order: a second hide for the drawer, or a show when just the
    // drawer closed, would add an entry and fail.
    expect((await menuEvents()).map((e) => e.type)).toEqual(['zel:HideMenu', 'zel:ShowMenu']);
  });
});
