import { expect, test } from '../fixtures';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe('what the app sends', () => {
  test('the login journey reaches no host but the app’s own, the device report’s fingerprint included', async ({
    page,
    demo,
    baseURL,
  }) => {
    // The fingerprint library would report itself to its maker on one load in a thousand; here on every load.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    const ownOrigin = new URL(baseURL!).origin;
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      if ((protocol === 'http:' || protocol === 'https:') && origin !== ownOrigin) elsewhere.push(request.url());
    });
    const reportSent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/UnusualLogin'));
    const journey = new PostLoginPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await journey.expectLandedOnCifOverview();
    expect((await reportSent).postDataJSON()).toHaveProperty('webHashSignature');
    // A request the page's policy refuses never leaves; the console errors it causes fail the test too.
    expect(elsewhere).toEqual([]);
  });
});
