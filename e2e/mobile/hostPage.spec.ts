/*
 * Checks the HTML page that carries the phone app: that the shell simulator loads ahead of the
 * app, and that the security policy lets both it and the bridge run. Listeners go on before the
 * page is opened, because what they watch for happens during loading.
 */
import { expect, test } from '../fixtures';
import { HostPage } from '../pages/HostPage';
import { SignedOutPage } from '../pages/signedOutPage';

test.describe('host page of the phone-app build', () => {
  test('starts under the native-shell simulator without a bridge error', async ({ page, shell }) => {
    const host = new HostPage(page);
    const response = await host.open();
    expect(await response?.text()).toContain('<title>Orvane Wealth Management Asia Pacific</title>');
    expect(await shell.installed()).toBe(true);
    // The simulator stands in front of the app's own script.
    expect(host.scripts[0]).toBe('/__native/shell.js');
    await expect(host.root().getByRole('main')).toBeAttached();
  });

  test('the login page loads under the page policy with the simulator and the bridge from the same origin', async ({
    page,
    a11y,
  }) => {
    const policyMessages: string[] = [];
    // Attached before the navigation, as messages logged during the load would otherwise be lost.
    page.on('console', (m) => {
      if (/Content.Security.Policy|Permissions.Policy|Cross-Origin-Opener-Policy/i.test(m.text()))
        policyMessages.push(`${m.type()}: ${m.text()}`);
    });
    // Playwright reports only responses that arrive after this call, so the wait has to start
    // before `open`.
    const bridge = page.waitForResponse((r) => new URL(r.url()).pathname === '/__native/bridge.js');
    const host = new HostPage(page);
    const document = await host.open();
    await expect(new SignedOutPage(page).credentials()).toBeEnabled();

    const pageHeaders = await document!.allHeaders();
    expect(pageHeaders['content-security-policy']).toContain("script-src 'self';");
    expect(pageHeaders).toMatchObject({ 'cross-origin-opener-policy': 'same-origin', 'cache-control': 'no-cache' });
    // Browsers ignore `frame-ancestors` in a meta tag, so the tag must equal the header without
    // that directive.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
      pageHeaders['content-security-policy']!.replace(" frame-ancestors 'none';", ''),
    );
    expect((await bridge).status()).toBe(200);
    expect(await (await bridge).allHeaders()).toMatchObject({
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    await a11y.check(page);
    // Comes last, so that messages from the whole visit are counted.
    expect(policyMessages).toEqual([]);
  });
});
