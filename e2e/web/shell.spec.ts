/*
 * Checks what the application shell settles before any particular page matters: the edition and
 * locale of the session, the fonts and text size for Traditional Chinese, and which logout screen
 * an address brings up. The locale comes either from the browser's language in a fresh tab or from
 * a session seeded before the page opens.
 */
import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shellPage';

/**
 * The order counts, because the whole list is compared with toEqual and a browser tries font
 * families from first to last.
 */
const zhTWFonts = [
  'Noto Sans TC',
  'Arial',
  'Helvetica',
  'Microsoft JhengHei',
  '微軟正黑體',
  'STHeiti',
  '華文黑體',
  'sans-serif',
  'PingFang TC',
];

test.describe('application shell', () => {
  test.describe('in a browser whose language is Japanese', () => {
    test.use({ locale: 'ja-JP' });

    test('a fresh tab starts in Japanese and stores the edition and locale', async ({ page, a11y }) => {
      const shell = new ShellPage(page);
      await shell.open('/');
      await expect(shell.loginArea()).toBeAttached();
      // Polled because the session is filled in while the app starts; fields other than these two
      // are ignored.
      await expect.poll(() => shell.session()).toMatchObject({ edition: 'APAC', locale: 'ja-JP' });
      await a11y.check(page);
    });
  });

  test('a Traditional Chinese session gets its fonts, with larger text past the login page', async ({
    page,
    demo,
    a11y,
  }) => {
    const shell = new ShellPage(page);
    // The three login flags let "/cif" open as a signed-in page, and the locale is taken from this
    // session, as the test sets no browser language.
    await demo.seedSession({
      edition: 'APAC',
      locale: 'zh-TW',
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      isLoginCompleted: true,
    });
    await shell.open('/cif');
    await expect(shell.signedInMain()).toBeVisible();
    await expect.poll(() => shell.fontFamilies()).toEqual(zhTWFonts);
    await expect.poll(() => shell.bodyScale()).toBe(1.1);
    await a11y.check(page);
  });

  test.describe('in a browser whose language is Traditional Chinese', () => {
    test.use({ locale: 'zh-TW' });

    test('the login page gets the Traditional Chinese fonts at the normal size', async ({ page, a11y }) => {
      const shell = new ShellPage(page);
      await shell.open('/');
      await expect(shell.loginArea()).toBeAttached();
      await expect.poll(() => shell.session()).toMatchObject({ locale: 'zh-TW' });
      await expect.poll(() => shell.fontFamilies()).toEqual(zhTWFonts);
      // The counterpart of the 1.1 expected after login: same language and fonts, but no
      // enlargement here.
      await expect.poll(() => shell.bodyScale()).toBe(1);
      await a11y.check(page);
    });
  });

  test('any address below "/logout" shows the logout screen', async ({ page, a11y }) => {
    const shell = new ShellPage(page);
    await shell.open('/logout/anything');
    await expect(shell.logoutScreen('LogoutPage')).toBeAttached();
    await expect(shell.loginArea()).not.toBeAttached();
    await a11y.check(page);
  });

  test('the new security stack has its own logout screen when its switch is turned on', async ({ page }) => {
    const shell = new ShellPage(page);
    // The override comes before the page opens, so the app starts with the switch already on.
    await shell.overrideSwitches({ securityStackUpgrade: true });
    await shell.open('/logout');
    await expect(shell.logoutScreen('KtrLogout')).toBeAttached();
    await expect(shell.logoutScreen('LogoutPage')).not.toBeAttached();
  });
});
