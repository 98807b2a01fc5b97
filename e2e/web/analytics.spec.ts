import { expect, test } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';

const signedIn = {
  edition: 'APAC',
  locale: 'en-US',
  is1FaAuthenticated: true,
  is2FaAuthenticated: true,
  isLoginCompleted: true,
  entitlement: {},
};

test.describe('web analytics under a hosting page with its analytics object', () => {
  test('"#/cif" sends its page name once the first factor is passed, and nothing before', async ({ page, demo }) => {
    const app = new AnalyticsPage(page);
    await app.installAnalyticsObject();

    // Before any login factor: the page falls back to the login page and reports nothing.
    await demo.seedSession({ edition: 'APAC', locale: 'en-US' }, { serverSignedOut: true });
    // The login page logs off whatever session the bank holds for the browser: the signed-in session of the
    // next step is seeded once that has been answered, or the late logoff would end it.
    const loggedOff = page.waitForResponse((res) => res.url().includes('/loginmodule/logoff.json'));
    await app.open('/cif');
    await expect(page).toHaveURL(/#\/$/);
    await loggedOff;

    await demo.seedSession(signedIn);
    // The record stands on the bank session's CIF: the identifiers the report must carry are the ones stored.
    const stored = JSON.parse(
      (await page.evaluate(() => window.sessionStorage.getItem('zel-session'))) ?? '{}',
    ) as Record<string, string>;
    expect(stored.encryptedCIF).toBeTruthy();
    await app.open('/cif');
    await expect.poll(() => app.pageNames()).toEqual(['CIF/Overview']);
    const [view] = await app.calls();
    expect(view?.report).toMatchObject({
      general: { platform: expect.stringMatching(/\|ZEL$/) },
      url_full: new URL(page.url()).origin,
      user: {
        accountId: stored.encryptedCIF,
        bu: stored.encryptedBU,
        legalEntity: stored.encryptedLEID,
        userType: 'Client',
      },
      page: { hierarchy: 'CIF/Overview', language: 'en-US' },
      tech: { applicationInfo: { env: '' } },
      aa_trackingServer: `${new URL(page.url()).host}/rask/orlamp`,
    });
  });
});
