/*
 * Follows the single sign-on from the dashboard's Canopy section to the vendor page inside an
 * iframe. The sign-on posts are recorded as they leave the browser, the vendor's verdict is read
 * inside the frame, and the outcome is read from the analytics calls. The tests cover a fresh
 * token, a token posted twice, an empty token, and a CIF that gets a teaser document instead of
 * the sign-on link. Recorders and faults are set up before the page that triggers them opens,
 * because earlier traffic would be missed.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';
import { CifOverviewPage } from '../pages/cifOverviewPage';

const callbackPath = '/canopy-vendor/api/v1/saml/callback';
/** Every SAML response of the demo bank starts so once base64-encoded ("<samlp:Response"). */
const tokenStart = 'PHNhbWxwOlJlc3BvbnNl';

/** The analytics actions the page reported so far, by name. */
async function actions(app: AnalyticsPage): Promise<string[]> {
  return (await app.calls()).filter((c) => c.kind === 'event').map((c) => String(c.report.event_action));
}

/** The sign-on posts the page sends to the vendor, as they leave the browser. */
function recordPosts(page: Page): Request[] {
  // The caller gets this same array and the listener keeps filling it, so its length is that of
  // the moment it is read. Call this before the navigation that posts, since past requests are not
  // replayed.
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === callbackPath) posts.push(request);
  });
  return posts;
}

const frame = (page: Page) => page.frameLocator('iframe[name="canopy-sso-form"]');

test.describe('the aggregation page', () => {
  test('the dashboard’s teaser signs the client in to the vendor in a frame with one fresh SAML response', async ({
    page,
    demo,
    a11y,
  }) => {
    const app = new AnalyticsPage(page);
    await app.installAnalyticsObject();
    const posts = recordPosts(page);
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG');

    const banner = overview.section('Canopy');
    // The dashboard's last section shows once the sections above it have read their figures.
    await expect(banner.getByText('Account Aggregation: Canopy')).toBeVisible({ timeout: 15_000 });
    // This link belongs to the variant of the section without access, which the HK test below
    // opens. Here it must be absent.
    await expect(banner.getByTestId('canopy-banner-link')).toHaveCount(0);
    await banner.getByRole('link', { name: 'View your aggregated wealth on Canopy' }).click();

    await expect(page).toHaveURL(/#\/cif\/canopy$/);
    // The status is in the vendor's own page, so it shows that the token arrived and was accepted
    // as unused, not merely that a form was sent.
    await expect(frame(page).getByTestId('saml-status')).toHaveAttribute('data-fresh', 'true');
    await expect(frame(page).getByRole('heading', { name: 'Signed in to Canopy' })).toBeVisible();
    // The form left the page once it was posted; the post went into the frame, without a referrer.
    await expect(page.locator('form[target="canopy-sso-form"]')).toHaveCount(0);
    expect(posts).toHaveLength(1);
    // Nothing of the page's address beyond its origin reaches the vendor; the frame itself sends no referrer.
    const referrer = posts[0]!.headers()['referer'];
    if (referrer !== undefined) expect(new URL(referrer).pathname).toBe('/');
    await expect(page.locator('iframe[name="canopy-sso-form"]')).toHaveAttribute('referrerpolicy', 'no-referrer');
    // `URLSearchParams` undoes the form encoding of the base64 text. The prefix is stable whatever
    // follows it: its 15 characters fill five groups of three bytes, which give 20 base64
    // characters with no padding.
    expect(new URLSearchParams(posts[0]!.postData() ?? '').get('SAMLResponse')).toMatch(new RegExp(`^${tokenStart}`));
    expect(posts[0]!.frame().name()).toBe('canopy-sso-form');

    // Waiting for the success action first gives the check for the failure action a meaning: by
    // then the outcome has been reported.
    await expect.poll(() => actions(app)).toContain('CanopyIframeVisibleOnSuccessSAMLToken');
    expect(await actions(app)).not.toContain('CanopyIframeNotShownOnFailedSAMLToken');
    // The whole call log is turned into text, so a token in a nested field would be found as well.
    expect(JSON.stringify(await app.calls())).not.toContain(tokenStart);
    await a11y.check(page);

    // A second render of the page posts nothing more.
    await page.setViewportSize({ width: 800, height: 700 });
    // The absence of a second post cannot be polled for, so the page gets a fixed moment in which
    // to send one.
    await page.waitForTimeout(300);
    expect(posts).toHaveLength(1);

    await page.getByRole('button', { name: 'close canopy' }).click();
    await expect(page).toHaveURL(/#\/cif$/);
    await expect(overview.screen()).toBeVisible();
  });

  test('a SAML response posted a second time is not fresh at the vendor', async ({ page, demo }) => {
    const posts = recordPosts(page);
    const overview = new CifOverviewPage(page);
    // The last argument opens the aggregation page directly, without a click on the teaser.
    await overview.openFor(demo, 'SG', {}, '/cif/canopy');
    await expect(frame(page).getByTestId('saml-status')).toHaveAttribute('data-fresh', 'true');
    const token = new URLSearchParams(posts[0]!.postData() ?? '').get('SAMLResponse') ?? '';
    // This post is sent by the test's request client, not by the page, so `posts` does not record
    // it. The total of two below therefore counts the two sign-ons of the page alone.
    const again = await page.request.post(callbackPath, { form: { SAMLResponse: token } });
    expect(await again.text()).toContain('data-fresh="false"');
    // Opening the page again asks for a new one.
    await overview.moveTo('/cif');
    await expect(overview.screen()).toBeVisible();
    await overview.moveTo('/cif/canopy');
    await expect(frame(page).getByTestId('saml-status')).toHaveAttribute('data-fresh', 'true');
    expect(posts).toHaveLength(2);
    // The bodies must differ: a token kept from the first visit would be posted again unchanged.
    expect(posts[1]!.postData()).not.toBe(posts[0]!.postData());
  });

  test('an empty token shows the hopeless view, reports the failure and closes to the dashboard', async ({
    page,
    demo,
    a11y,
  }) => {
    await demo.fault({ key: 'canopyToken', body: { tokenString: '' } });
    const app = new AnalyticsPage(page);
    await app.installAnalyticsObject();
    const posts = recordPosts(page);
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG', {}, '/cif/canopy');

    await expect(page.getByRole('heading', { name: 'Canopy system is currently unavailable' })).toBeVisible();
    await expect(
      page.getByText(
        'Please try again later. You can also contact your Relationship Manager or the Customer Care Center below.',
      ),
    ).toBeVisible();
    await expect(page.locator('iframe[name="canopy-sso-form"]')).toHaveCount(0);
    // Once the failure has been reported, the missing success action and the empty list of posts
    // can be checked without a further wait.
    await expect.poll(() => actions(app)).toContain('CanopyIframeNotShownOnFailedSAMLToken');
    expect(await actions(app)).not.toContain('CanopyIframeVisibleOnSuccessSAMLToken');
    expect(posts).toHaveLength(0);
    await a11y.check(page);

    await page.getByTestId('CanopyPage').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/#\/cif$/);
    await expect(overview.screen()).toBeVisible();
  });

  test('a CIF shown the teaser without access opens the teaser document of its locale', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'HK');
    const banner = overview.section('Canopy');
    await expect(banner.getByText(/ask your Relationship Manager about this service/)).toBeVisible();
    await expect(banner.getByRole('link', { name: 'View your aggregated wealth on Canopy' })).toHaveCount(0);
    await a11y.check(page, '#Canopy');

    // The wait starts before the click and is awaited after it, otherwise a tab that opens at once
    // could be missed.
    const opened = page.context().waitForEvent('page');
    await banner.getByTestId('canopy-banner-link').click();
    const teaser = await opened;
    // A wait that fails is ignored, because only the tab's address is used from here on.
    await teaser.waitForLoadState('domcontentloaded').catch(() => undefined);
    expect(new URL(teaser.url()).searchParams.get('path')).toBe('/content/dam/orvane/internal/en-US/canopy_teaser.pdf');
    // The tab gives neither status nor headers, so the same address is requested again to check
    // that it serves a PDF.
    const answer = await page.request.get(teaser.url());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
  });
});
