/*
 * Seeds session records and reads back what the "#/cif" page reports to an analytics object
 * installed in it. The object goes in before the first open, then two stages run in order: a
 * record without login flags, which ends on the login page, and a complete one, whose report is
 * compared field by field.
 */
import { expect, test } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';

const signedIn = {
  edition: 'APAC',
  locale: 'en-US',
  is1FaAuthenticated: true,
  is2FaAuthenticated: true,
  isLoginCompleted: true,
  encryptedCIF: 'ZW5jQ0lG',
  encryptedBU: 'ZW5jQlU=',
  encryptedLEID: 'ZW5jTEU=',
  entitlement: {},
};

test.describe('web analytics under a hosting page with its analytics object', () => {
  test('"#/cif" sends its page name once the first factor is passed, and nothing before', async ({ page, demo }) => {
    const app = new AnalyticsPage(page);
    await app.installAnalyticsObject();

    // Before any login factor: the page falls back to the login page and reports nothing.
    await demo.seedSession({ edition: 'APAC', locale: 'en-US' }, { serverSignedOut: true });
    await app.open('/cif');
    await expect(page).toHaveURL(/#\/$/);

    await demo.seedSession(signedIn);
    await app.open('/cif');
    await expect.poll(() => app.pageNames()).toEqual(['CIF/Overview']);
    const [view] = await app.calls();
    expect(view?.report).toMatchObject({
      general: { platform: expect.stringMatching(/\|ZEL$/) },
      url_full: new URL(page.url()).origin,
      user: {
        accountId: signedIn.encryptedCIF,
        bu: signedIn.encryptedBU,
        legalEntity: signedIn.encryptedLEID,
        userType: 'Client',
      },
      page: { hierarchy: 'CIF/Overview', language: 'en-US' },
      tech: { applicationInfo: { env: '' } },
      aa_trackingServer: `${new URL(page.url()).host}/rask/orlamp`,
    });
  });
});
