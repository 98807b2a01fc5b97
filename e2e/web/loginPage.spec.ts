/*
 * Checks the login page as a visitor without a session sees it: form, help dialogs, language
 * switch and footer. The tests open the signed-out area through one page object and do not sign
 * in. The language tests compare the visible labels with the stored session locale and the
 * document's language, which have to change together. The accessibility scan runs while a dialog
 * or a translated form is on screen, so those states are covered too.
 */
import { expect, test } from '../fixtures';
import { SignedOutPage } from '../pages/signedOutPage';

test.describe('the login page', () => {
  test('shows its form, help, badges and footer with the build, and passes the accessibility scan', async ({
    page,
    a11y,
  }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.credentials()).toBeEnabled();
    // Matches the headings in number, order and full text; this is the two-heading form that the
    // Chinese page departs from.
    await expect(area.panelHeadings()).toHaveText(['Orvane', 'Wealth Management APAC']);
    for (const name of ['First time user', 'Forgot your username or password?', 'Trouble logging in?']) {
      await expect(area.helpLink(name)).toBeEnabled();
    }
    await expect(page.getByRole('link', { name: 'google-play' })).toHaveAttribute('rel', 'noreferrer noopener');
    await expect(area.legalLinks()).toHaveCount(9);
    await expect(area.buildVersion()).toHaveText('v21.0.0 (98319)');
    await a11y.check(page);
  });

  test('"Trouble logging in?" lists the maintenance schedule, and closing it returns to the form', async ({
    page,
    a11y,
  }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await area.helpLink('Trouble logging in?').click();
    const dialog = area.dialog('Trouble logging in?');
    await expect(dialog.getByRole('heading', { name: 'Maintenance schedule' })).toBeVisible();
    await expect(dialog.getByText('Online banking and the Orvane app')).toBeVisible();
    // Two "From:" labels stand for two maintenance windows in the schedule.
    await expect(dialog.getByText('From:')).toHaveCount(2);
    await a11y.check(page);
    await area.closeDialog('Trouble logging in?').click();
    await expect(dialog).toHaveCount(0);
    await expect(area.username()).toBeVisible();
    // The dialog lies over the login page, so closing it must leave the route where it was.
    expect(area.appPath()).toBe('/');
  });

  test('the language switch changes the page language and the session locale', async ({ page, a11y }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.languageTab('EN')).toHaveAttribute('aria-selected', 'true');
    await area.languageTab('日本語').click();
    await expect(area.languageTab('日本語')).toHaveAttribute('aria-selected', 'true');
    // The Japanese label is awaited before the locale is read, because that reading happens once
    // and does not retry.
    await expect(page.getByLabel('ユーザー名')).toBeVisible();
    expect(await area.sessionLocale()).toBe('ja-JP');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja-JP');
    await a11y.check(page);

    // Switching back shows that the change works in both directions, including the stored locale
    // and the "lang" attribute.
    await area.languageTab('EN').click();
    await expect(area.username()).toBeVisible();
    expect(await area.sessionLocale()).toBe('en-US');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('in Chinese the panel shows one heading of title and subtitle', async ({ page }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await area.languageTab('简体').click();
    // Only the number is checked: title and subtitle share a single heading here, where English
    // has two.
    await expect(area.panelHeadings()).toHaveCount(1);
  });

  test('"Block access" explains how to block the app, in a dialog that closes', async ({ page, a11y }) => {
    const area = new SignedOutPage(page);
    await area.open();
    await area.helpLink('Block access').click();
    const dialog = area.dialog('Block access');
    await expect(dialog.getByText(/^We are committed to ensuring/)).toBeVisible();
    await expect(dialog.getByText('+65 6555 0100 (Singapore)')).toBeVisible();
    await a11y.check(page);
    await area.closeDialog('Block access').click();
    // The dialog must be gone from the document, not merely hidden, since a hidden one would still
    // be counted.
    await expect(dialog).toHaveCount(0);
  });
});
