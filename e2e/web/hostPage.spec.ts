/*
 * Checks what the server sends for the browser build, more than what the application does: the
 * page and its policies, the script tags, the manifests, caching and compression, and a separate
 * page for the protected resource. Some tests load the page in a browser and compare headers with
 * what it then shows or logs; others use bare requests, where the test chooses the request headers
 * itself. Listeners and waits have to be in place before the page is opened, because the answers
 * they look for come during the load.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from '../fixtures';
import { HostPage } from '../pages/HostPage';
import { SignedOutPage } from '../pages/signedOutPage';

/** Whatever the browser says on the console about the page's policies, at any level. */
function policyMessages(page: Page): string[] {
  // The array is handed back at once and keeps filling as messages arrive, so this has to be
  // called before the page is opened and the result read at the end.
  const messages: string[] = [];
  page.on('console', (m) => {
    if (/Content.Security.Policy|Permissions.Policy|Cross-Origin-Opener-Policy|feature policy/i.test(m.text()))
      messages.push(`${m.type()}: ${m.text()}`);
  });
  return messages;
}

/** The encoding an answer should carry for what the browser said it accepts. */
async function expectedEncoding(response: Response) {
  // The complete request headers are read from the answer's own request. With "gzip, deflate, br"
  // the result is br; with no header at all the empty string leads to gzip.
  const accepted = (await response.request().allHeaders())['accept-encoding'] ?? '';
  return /\bbr\b/.test(accepted) ? 'br' : 'gzip';
}

test.describe('host page of the browser build', () => {
  test('loads the app into "root" with the bank’s title, from one deferred script and a lazy screen chunk', async ({
    page,
    a11y,
  }) => {
    const host = new HostPage(page);
    const response = await host.open();
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

    // This reads the served markup, so the title must be there before any script has run.
    expect(await response?.text()).toContain('<title>Orvane Wealth Management Asia Pacific</title>');
    expect(await host.meta('description')).toBe('Orvane Wealth Management Asia Pacific');
    expect(await host.meta('theme-color')).toBe('#000000');
    // Browsers let the user zoom the page.
    expect(await host.meta('viewport')).toBe('width=device-width, initial-scale=1');
    // The application's one deferred script, and before it the small start script that tells the prerendered
    // first screen the language the page starts in.
    await expect(page.locator('head script')).toHaveCount(2);
    await expect(page.locator('head script[type="module"]')).toHaveAttribute('defer', '');
    await expect(page.locator('head script').first()).toHaveAttribute('src', './start-language.js');
    await expect(page.locator('noscript')).toHaveCount(1);

    await expect(host.root().getByRole('main')).toBeAttached();
    // The entry script and at least one screen chunk fetched on demand.
    await expect.poll(() => host.scripts.length).toBeGreaterThanOrEqual(2);
    await a11y.check(page);
  });

  test('publishes the web manifest with the build number and the asset manifest', async ({ request }) => {
    const manifest = (await (await request.get('./manifest.json')).json()) as Record<string, unknown>;
    // The two fields are picked out, and others may stand beside them.
    expect(manifest).toMatchObject({ display: 'standalone', build_version: '98319' });
    const assets = (await (await request.get('./asset-manifest.json')).json()) as Record<string, unknown>;
    expect(assets['index.html']).toMatchObject({ isEntry: true });
  });

  test('the login page loads under the narrowed policy, and the browser receives the headers of a careful host', async ({
    page,
    a11y,
  }) => {
    const messages = policyMessages(page);
    // Both waits are started before the page is opened and awaited further down; started later,
    // they could miss their answers. The pattern wants eight characters of hash, as in
    // index-AbC_12-x.js.
    const entryScript = page.waitForResponse((r) => /\/assets\/index-[\w-]{8}\.js$/.test(r.url()));
    const serviceAnswer = page.waitForResponse((r) => r.url().endsWith('/onecms/common/appConfiguration.json'));
    const area = new SignedOutPage(page);
    const host = new HostPage(page);
    const document = await host.open();
    // An enabled credentials field shows that the application really ran under this policy, which
    // the headers alone would not tell.
    await expect(area.credentials()).toBeEnabled();

    const pageHeaders = await document!.allHeaders();
    const policy = pageHeaders['content-security-policy']!;
    // The closing semicolon is part of the check: another source after data: would make it fail.
    expect(policy).toContain("img-src 'self' data:;");
    expect(policy).toContain("frame-src 'self';");
    // The end anchor requires form-action to be the last directive, with self as its one source.
    expect(policy).toMatch(/form-action 'self'$/);
    expect(policy).not.toContain('https:');
    // The page's own policy says the same, but for what only a header can say.
    const metaPolicy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Apart from the directive that browsers ignore in a meta element, the two policies must agree
    // character by character, including order and spacing. A change to one has to be made in the
    // other.
    expect(metaPolicy).toBe(policy.replace(" frame-ancestors 'none';", ''));
    expect(pageHeaders).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      vary: 'Accept-Encoding',
      'content-encoding': await expectedEncoding(document!),
    });
    // The groups on both sides make camera=() a whole entry of the comma-separated list, wherever
    // it stands.
    expect(pageHeaders['permissions-policy']).toMatch(/(^|, )camera=\(\)(, |$)/);

    const script = await entryScript;
    // The file name carries a hash of its content, so a browser may keep the script for 365 days
    // (31536000 s) without asking; the page that names it has to be asked for again.
    expect(await script.allHeaders()).toMatchObject({
      'cache-control': 'public, max-age=31536000, immutable',
      'content-encoding': await expectedEncoding(script),
      vary: 'Accept-Encoding',
    });
    expect(await (await serviceAnswer).allHeaders()).toMatchObject({
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    await a11y.check(page);
    // Read last, so that messages from the whole load and from the accessibility check are
    // included.
    expect(messages).toEqual([]);
  });

  test('asks again for the manifests before using them, and keeps them uncompressed for a client that asks so', async ({
    request,
  }) => {
    for (const path of ['./manifest.json', './asset-manifest.json']) {
      const plain = await request.get(path, { headers: { 'Accept-Encoding': 'identity' } });
      expect(plain.headers()).toMatchObject({ 'cache-control': 'no-cache', vary: 'Accept-Encoding' });
      expect(plain.headers()['content-encoding']).toBeUndefined();
      // The tag of the first answer is sent back, and status 304 tells the client that its copy
      // still holds, so the body is not sent again.
      const again = await request.get(path, {
        headers: { 'Accept-Encoding': 'identity', 'If-None-Match': plain.headers()['etag']! },
      });
      expect(again.status()).toBe(304);
    }
  });

  test('keeps the protected resource page to its heading, under a policy that lets nothing load', async ({ page }) => {
    const response = await page.goto('./protected.html');
    // Compared as a whole, so that any directive added to loosen this page's policy fails the
    // test.
    expect(response?.headers()['content-security-policy']).toBe(
      "default-src 'none'; base-uri 'none'; object-src 'none'; frame-ancestors 'none'",
    );
    await expect(page).toHaveTitle('Orvane Wealth Management Asia Pacific');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('KTR protected resource');
  });
});
