/*
 * Checks the page shown on a screen that is too narrow, with the notice it takes from the content
 * service. The three cases are a normal notice, one with active markup and one whose first load
 * fails. Each waits for the notice text before it looks at what must be missing or at the console,
 * because the markup has been handled by then.
 */
import { expect, test } from '../fixtures';
import { UnsupportedBrowserPage } from '../pages/unsupportedBrowserPage';

const notice = 'Please turn your device or enlarge the window.';

test.describe('on a screen narrower than 320 px', () => {
  // Both the window and the device screen are set to 300 px, so either measure is below 320.
  test.use({ viewport: { width: 300, height: 640 }, screen: { width: 300, height: 640 } });

  test('the unsupported page shows the content service notice and no browser advice', async ({ page, demo, a11y }) => {
    const unsupported = new UnsupportedBrowserPage(page);
    await unsupported.open('/');
    await expect(unsupported.heading('Unsupported Browser')).toBeVisible();
    await expect(unsupported.notice(notice)).toBeVisible();
    await expect(unsupported.notice('320 pixels')).toBeVisible();
    // Chromium is a supported browser: the page is shown for the screen alone.
    await expect(unsupported.chromeLink()).toHaveCount(0);
    await expect(page.getByText('The app is recommended to be viewed using Chrome.')).toHaveCount(0);
    expect(await demo.requests('/onecms/en-US/unsupportedBrowser.json')).toHaveLength(1);
    await a11y.check(page);
  });

  test.describe('with a notice that carries a script, an inline handler and a failing image', () => {
    test.use({ allowConsoleErrors: true });

    test('the page shows its text only, and none of them runs', async ({ page, demo, consoleErrors }) => {
      // The demo's "it-IT" notice is the tampered one; the page speaks English in that locale.
      await demo.seedSession({ edition: 'APAC', locale: 'it-IT' }, { serverSignedOut: true });
      const unsupported = new UnsupportedBrowserPage(page);
      await unsupported.open('/');
      await expect(unsupported.notice(notice)).toBeVisible();
      await expect(unsupported.activeMarkup()).toHaveCount(0);
      await expect(unsupported.root()).not.toContainText('__ovInjected');
      expect(await unsupported.injectedCodeRan()).toBe(false);
      // No request for the image means that its failing load, and so a handler waiting for that
      // failure, never came about.
      expect(await demo.requests('/onecms/missing.png')).toHaveLength(0);
      // Parsing the tampered markup lets the content security policy report the handlers it refused; nothing else.
      for (const error of consoleErrors)
        expect(error).toMatch(/^Executing inline event handler violates .* has been blocked\.$/);
    });
  });

  test.describe('when the notice cannot be loaded', () => {
    test.use({ allowConsoleErrors: true });

    test('the page offers to load it again', async ({ page, demo, consoleErrors }) => {
      // With a count of 1 only the first request fails, so the reload button gets the real notice.
      await demo.fault({ path: '/onecms/en-US/unsupportedBrowser.json', status: 503, count: 1 });
      const unsupported = new UnsupportedBrowserPage(page);
      await unsupported.open('/');
      await page.getByRole('button', { name: /reload/i }).click();
      await expect(unsupported.notice(notice)).toBeVisible();
      // Two messages are expected: the browser's line about the 503 and the app's own
      // RequestError.
      for (const error of consoleErrors) expect(error).toMatch(/status of 503|^RequestError: Request failed/);
    });
  });
});
