/*
 * Checks the login form that the served page draws before the application runs, and its handover
 * to the real one. FirstScreen can hold the application back and release it, so a test can look at
 * the page in between. The hold must be in place before the page is opened or reloaded. Where the
 * drawn form would be wrong, inside the signed-in area or for another language, it must be in the
 * document but hidden.
 */
import { expect, test } from '../fixtures';
import { FirstScreen } from '../pages/firstScreen';
import { localeText, loginLabels } from '../pages/loginLabels';
import { logInThroughPage } from '../pages/realLogin';
import { SignedOutPage } from '../pages/signedOutPage';

const phone = { width: 375, height: 740 };
const english = loginLabels('en-US');
const englishSubtitle = localeText('en-US', 'login', 'login.subtitle');

test.describe('the login page’s first screen on a phone', () => {
  test.use({ viewport: phone });

  test('the served page shows the banner, the headings and the form without running any script', async ({
    browser,
    baseURL,
  }) => {
    // Scripting can only be switched off for a whole context, so the test makes its own, passes
    // baseURL on by hand and closes it at the end.
    const context = await browser.newContext({ viewport: phone, javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto('./#/');
    const first = new FirstScreen(page);
    await expect(first.banner()).toBeVisible();
    await expect(first.heading(englishSubtitle)).toBeVisible();
    await expect(page.getByLabel(english.username)).toBeVisible();
    await expect(page.getByLabel(english.password, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: english.loginButton, exact: true })).toBeVisible();
    await context.close();
  });

  test('stands while the application loads, gives way to it without moving, the login goes through, and a reload inside does not show it', async ({
    page,
  }) => {
    const first = new FirstScreen(page);
    await first.holdApplication();
    // Runs before the page's own scripts on each load, so no early layout shift is missed; __shift
    // adds up their scores.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // Waiting for the load event could hang on the held application, so goto returns once the
    // response has begun.
    await page.goto('./#/', { waitUntil: 'commit' });
    await expect(first.banner()).toBeVisible();
    // Until the application runs, the drawn form takes no input.
    await expect(page.getByLabel(english.username)).toBeDisabled();
    // Position and size are taken while the application is held, then compared with the real
    // heading's after the handover.
    const drawn = await first.heading(englishSubtitle).boundingBox();
    await first.releaseApplication();

    const area = new SignedOutPage(page);
    await expect(area.credentials()).toBeEnabled();
    await expect(first.frame()).toHaveCount(0);
    expect(await page.getByRole('heading', { name: englishSubtitle, exact: true }).boundingBox()).toEqual(drawn);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.02);

    await logInThroughPage(page, 'demo.client');

    // A reload inside the signed-in area shows no login page while the application loads.
    await first.holdApplication();
    await page.reload({ waitUntil: 'commit' });
    // Attached first, then hidden: a hidden check alone would also pass if the frame were not
    // there at all.
    await expect(first.frame()).toBeAttached();
    await expect(first.frame()).toBeHidden();
    await first.releaseApplication();
    await expect(page).toHaveURL(/#\/cif(\?|$)/);
    await expect(first.frame()).toHaveCount(0);
  });
});

test.describe('readers of another language', () => {
  test.use({ viewport: phone });

  test('a Japanese browser sees no English while the application loads, then the page in Japanese', async ({
    browser,
    baseURL,
  }) => {
    // The locale is set on a new context because the browser's language is what the page has to go
    // by here.
    const context = await browser.newContext({ viewport: phone, locale: 'ja-JP', baseURL });
    const page = await context.newPage();
    const first = new FirstScreen(page);
    await first.holdApplication();
    await page.goto('./#/', { waitUntil: 'commit' });
    await expect(first.frame()).toBeAttached();
    await expect(first.frame()).toBeHidden();
    await expect(page.getByText(englishSubtitle)).toBeHidden();
    await first.releaseApplication();
    await expect(page.getByLabel(loginLabels('ja-JP').username)).toBeEnabled();
    await context.close();
  });

  test('a language chosen before (the stored session) counts over the browser’s', async ({ page }) => {
    // Chosen on the tabs of a wider window, then the page is opened again at a phone's width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('./#/');
    // Picking the tab changes the stored session, which survives the reload below although the
    // browser's own language stays the same.
    await new SignedOutPage(page).languageTab('日本語').click();
    await expect(page.getByLabel(loginLabels('ja-JP').username)).toBeVisible();
    await page.setViewportSize(phone);
    const first = new FirstScreen(page);
    await first.holdApplication();
    await page.reload({ waitUntil: 'commit' });
    await expect(first.frame()).toBeAttached();
    await expect(first.frame()).toBeHidden();
    await first.releaseApplication();
    await expect(page.getByLabel(loginLabels('ja-JP').username)).toBeEnabled();
  });
});
