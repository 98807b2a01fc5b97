/*
 * Walks through the staff login page of the client view: booking centre, CIF, partner and user
 * where there is a choice, disclaimer, then the app as the chosen client. Singapore finds its CIF
 * by a search and Hong Kong offers a list, so the tests use whichever path suits their case. Tests
 * that reach the app share one check of the overview page and the session record. The second group
 * makes the bank fail or leaves out the staff sign-on; its faults are set before the step that
 * would run into them.
 */
import { expect, test } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { ClientViewLoginPage } from '../pages/clientViewLoginPage';
import { LogoutPage } from '../pages/logoutPage';
import { NavigationPage } from '../pages/navigationPage';
import { ShellPage } from '../pages/shellPage';

/**
 * The partner option as the page words it; the id in the middle is the one the address test passes
 * as partnerId.
 */
const danielTan = 'Daniel Tan P7000119A (Account holder)';

/** The view has opened: the signed-in app's first page, as the chosen client. */
async function expectViewOf(page: ClientViewLoginPage['page'], username: string, cif: string) {
  await expect(new NavigationPage(page).screen('CifOverview')).toBeVisible({ timeout: 15_000 });
  // The record is read once, without retrying, so the wait for the overview has to come first.
  // Fields not listed here may hold anything.
  expect(await new ShellPage(page).session()).toMatchObject({
    username,
    cif,
    isLoginCompleted: true,
    is2FaAuthenticated: true,
    entitlement: expect.objectContaining({ isClientView: true }),
  });
}

test.describe('the staff login of the client view', () => {
  test('a staff member searches an SG CIF, picks partner and user, reads the disclaimer and opens the view as that client', async ({
    page,
    demo,
    a11y,
  }) => {
    const analytics = new AnalyticsPage(page);
    await analytics.installAnalyticsObject();
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    // Australia has no CIF for this staff member and Japan's list fails: neither is offered.
    await expect(login.bookingCentres()).toHaveCount(2);
    await expect(login.bookingCentre('Singapore')).toBeAttached();
    await expect(login.bookingCentre('Hong Kong')).toBeAttached();
    await a11y.check(page);

    await login.chooseBookingCentre('Singapore');
    await login.searchCif('7000119', 'SG-7000119');
    await login.choosePartner(danielTan);
    await login.chooseUser('demo.client');
    await expect(login.disclaimer()).toBeVisible();
    await a11y.check(page);
    await login.enter();

    await expectViewOf(page, 'demo.client', '7000119');
    // The bank answers as that client, and the view stays on the chosen CIF.
    await expect(page.getByText('SG-7000119').first()).toBeVisible();
    await expect(new CifSelectorPage(page).button()).toBeDisabled();

    // Nothing went to analytics or to the remote log on the way.
    expect(await analytics.calls()).toEqual([]);
    const sent = (await demo.requests()).map((r) => r.path);
    expect(sent.filter((path) => /nativelogger|analytics/i.test(path))).toEqual([]);
    expect(await demo.logs()).toEqual([]);
    // The search asked for the digits alone, once the term had three of them.
    const searches = (await demo.requests('/client-view/api/v2/clientSearch')).map((r) => r.query);
    // Once a leading "?" is gone, "cif=700" passes, "cif=70" fails for want of a third digit, and
    // "cif=700a" fails because the digits must run up to "&" or the end.
    expect(searches.every((query) => /(^|&)cif=\d{3,}(&|$)/.test(query.replace(/^\?/, '')))).toBe(true);
  });

  test('Hong Kong lists its CIF, and a CIF with one user opens straight to the disclaimer', async ({ page }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await login.chooseBookingCentre('Hong Kong');
    await login.chooseCif('HK-7000142');
    // With a single user there is nothing to pick, so the test goes from the CIF to the disclaimer
    // without the partner and user steps.
    await expect(login.partnerSelect()).toHaveCount(0);
    await login.enter();
    await expectViewOf(page, 'demo.client', '7000142');
  });

  test('a search with anything but digits shows no results at once and asks nothing', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await login.chooseBookingCentre('Singapore');
    // "70a" is three characters long, so its length alone would not hold the search back; the
    // letter does. "7000" then clears the message and finds the CIF by its first digits.
    await login.cifSearch().fill('70a');
    await expect(login.noResults()).toBeVisible();
    await login.cifSearch().fill('7000');
    await expect(login.noResults()).toBeHidden();
    await expect(login.searchResult('SG-7000119')).toBeVisible();
    const searches = (await demo.requests('/client-view/api/v2/clientSearch')).map((r) => r.query);
    // Looks at the whole query, parameter names included, so a new search parameter with an "a" in
    // its name would fail this too.
    expect(searches.some((query) => query.includes('a'))).toBe(false);
  });

  test('the address hash preselects booking centre, CIF, partner and user', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open('?bu=0058&cif=7000119&partnerId=P7000119A&userId=demo.hardtoken');
    await expect(login.disclaimer()).toBeVisible({ timeout: 10_000 });
    const details = await demo.requests('/client-view/api/v1/cifDetails');
    // Checks the first details request: partner and user from the address must already be in it,
    // not added by a later one. With no request at all the value is undefined and the check fails.
    expect(details[0]?.query).toContain('partner=P7000119A');
    expect(details[0]?.query).toContain('userId=demo.hardtoken');
    await login.enter();
    await expectViewOf(page, 'demo.hardtoken', '7000119');
  });

  test('a CIF in the address that the list does not hold selects nothing', async ({ page }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open('?bu=0059&cif=7999999');
    // The valid half of the address still counts: 0059 selects Hong Kong, while the unlisted CIF
    // leaves the list on its prompt and no partner step appears.
    await expect(login.bookingCentre('Hong Kong')).toBeChecked();
    await expect(login.cifSelect()).toHaveText(/Please select a portfolio group/);
    await expect(login.partnerSelect()).toHaveCount(0);
  });

  test('logout posts the client-view logoff, and the next view needs a new choice', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await login.chooseBookingCentre('Hong Kong');
    await login.chooseCif('HK-7000142');
    await login.enter();
    await expectViewOf(page, 'demo.client', '7000142');

    await new LogoutPage(page).moveWithState({});
    await expect(login.heading()).toBeVisible({ timeout: 15_000 });
    // Read once the login heading is back, when the app has finished leaving the view.
    const logoffs = await demo.requests('/client-view/logout');
    expect(logoffs.map((r) => r.method)).toContain('POST');
    // The login starts afresh: nothing is chosen, and the bank no longer answers as the client.
    await expect(login.bookingCentre('Hong Kong')).not.toBeChecked();
    const res = await page.context().request.get('/client-view/api/v1/featureEntitlements?enBU=x');
    expect(res.status()).toBeGreaterThanOrEqual(400);
    // Both centres are offered again without another staff sign-on, so the logout ended the client
    // view but not the staff session.
    await expect(login.bookingCentres()).toHaveCount(2);
  });

  test('a state-changing request sent in the view is refused', async ({ page }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await login.chooseBookingCentre('Hong Kong');
    await login.chooseCif('HK-7000142');
    await login.enter();
    await expectViewOf(page, 'demo.client', '7000142');
    // Sent with the browser's own cookies, so the bank judges it as part of the open view.
    const res = await page.context().request.post('/velt/fenwa/v1/user/preferences/language/update', {
      headers: { 'X-request-ID': 'e2e-client-view' },
      data: { language: 'en_us' },
    });
    expect(res.status()).toBe(403);
  });
});

test.describe('the staff login when the bank refuses', () => {
  // The browser logs failed requests as console errors, which the fixtures would otherwise count
  // as a test failure.
  test.use({ allowConsoleErrors: true });

  test('a failing CIF details keeps its message until the booking centre changes', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await demo.fault({ key: 'detailsCIF', status: 500 });
    await login.chooseBookingCentre('Hong Kong');
    await login.chooseCif('HK-7000142');
    await expect(login.notLinked()).toHaveText('Partner/User Id is not linked with the selected CIF.');
    // Choosing the same CIF again must not clear the message; the change to Singapore does, and
    // brings the search field in place of the list.
    await login.chooseCif('HK-7000142');
    await expect(login.notLinked()).toBeVisible();
    await login.chooseBookingCentre('Singapore');
    await expect(login.notLinked()).toBeHidden();
    await expect(login.cifSearch()).toBeVisible();
  });

  test('a failing entitlement answer opens the view with the client view alone', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await demo.fault({ key: 'clientEntitlements', status: 500 });
    await login.chooseBookingCentre('Hong Kong');
    await login.chooseCif('HK-7000142');
    await login.enter();
    await expectViewOf(page, 'demo.client', '7000142');
    const { entitlement } = (await new ShellPage(page).session()) as { entitlement: Record<string, unknown> };
    // An exact match, unlike the shared check above: no other entitlement may be in the record
    // when the bank's answer fails.
    expect(entitlement).toEqual({ isClientView: true });
  });

  test('without the staff sign-on no booking centre is offered', async ({ page }) => {
    const login = new ClientViewLoginPage(page);
    // Opened without signOnStaff, the step that gives the other tests their two booking centres.
    await login.open();
    await expect(login.bookingCentres()).toHaveCount(0);
  });
});
