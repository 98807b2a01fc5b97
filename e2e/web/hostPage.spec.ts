import { expect, test } from '../fixtures';
import { HostPage } from '../pages/HostPage';

test.describe('host page of the browser build', () => {
  test('loads the app into "root" with the bank’s title, from one deferred script and a lazy screen chunk', async ({
    page,
    a11y,
  }) => {
    const host = new HostPage(page);
    const response = await host.open();
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

    expect(await response?.text()).toContain('<title>Orvane Wealth Management Asia Pacific</title>');
    expect(await host.meta('description')).toBe('Orvane Wealth Management Asia Pacific');
    expect(await host.meta('theme-color')).toBe('#000000');
    // Browsers let the user zoom the page.
    expect(await host.meta('viewport')).toBe('width=device-width, initial-scale=1');
    await expect(page.locator('head script')).toHaveCount(1);
    await expect(page.locator('head script')).toHaveAttribute('defer', '');
    await expect(page.locator('noscript')).toHaveCount(1);

    await expect(host.root().getByRole('main')).toBeAttached();
    // The entry script and at least one screen chunk fetched on demand.
    await expect.poll(() => host.scripts.length).toBeGreaterThanOrEqual(2);
    await a11y.check(page);
  });

  test('publishes the web manifest with the build number and the asset manifest', async ({ request }) => {
    const manifest = (await (await request.get('./manifest.json')).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ display: 'standalone', build_version: '98319' });
    const assets = (await (await request.get('./asset-manifest.json')).json()) as Record<string, unknown>;
    expect(assets['index.html']).toMatchObject({ isEntry: true });
  });

  test('keeps the protected resource page to its heading', async ({ page }) => {
    await page.goto('./protected.html');
    await expect(page).toHaveTitle('Orvane Wealth Management Asia Pacific');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('KTR protected resource');
  });
});
