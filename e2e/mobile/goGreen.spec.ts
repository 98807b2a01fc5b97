/*
 * Opts a Singapore group in to go-green and saves the channels offered in the dialog that follows.
 */
import { expect, test } from '../fixtures';
import { GoGreenPage } from '../pages/goGreenPage';

test.describe('go-green in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a Singapore group opts in and saves its eDocuments channels from the dialog', async ({ page, demo, a11y }) => {
    const goGreen = new GoGreenPage(page);
    const group = await goGreen.open(demo, 'SG');
    await expect(goGreen.optInButton()).toBeEnabled();
    await a11y.check(page);
    await goGreen.optInButton().click();
    const dialog = goGreen.dialog(`${group} is on Go Green`);
    await expect(dialog).toBeVisible();
    // The control has to be in the DOM but need not be visible itself.
    await expect(goGreen.channel(dialog, 'Email')).toBeAttached();
    await a11y.check(page);
    await goGreen.saveAndClose(dialog).click();
    // The dialog must be gone first, so that the same sentence below is read from the page.
    await expect(dialog).toHaveCount(0);
    await expect(goGreen.content()).toContainText(`${group} is on Go Green`);
  });
});
