/*
 * Checks the staff sign-on page by its effect on the client-view service: the same CIF list
 * request answers 401 before a sign-on, 200 after a good one and still 401 after a wrong password.
 * The request shares the page's cookies, so its status shows whether the browser holds a staff
 * session.
 */
import type { Page } from '@playwright/test';
import { defaultSettings } from '../../demo/settings';
import { expect, test } from '../fixtures';
import { StaffSignOnPage } from '../pages/staffSignOnPage';

const { staffPassword } = defaultSettings;

/** The Hong Kong CIF list as the client-view service answers this browser. */
const hongKongCifs = (page: Page) => page.context().request.get('/client-view/api/v1/cifs?bu=0059');

test.describe('the staff sign-on', () => {
  test('a staff member signs on and the client-view service then answers the browser', async ({ page, demo, a11y }) => {
    await demo.reset();
    expect((await hongKongCifs(page)).status()).toBe(401);

    const signOn = new StaffSignOnPage(page);
    await signOn.open();
    await expect(signOn.heading()).toBeVisible();
    await expect(signOn.staffMembers()).toHaveCount(2);
    await a11y.check(page);

    await signOn.signOn('staff.rm', staffPassword);
    // Waits for the move to the start page first, because the CIF request below is sent once and
    // would get 401 if it ran ahead of the sign-on.
    await expect(page).toHaveURL((url) => url.pathname === '/');
    const answer = await hongKongCifs(page);
    expect(answer.status()).toBe(200);
    expect(await answer.json()).toMatchObject({ CIFs: [{ CIF: '7000142', BU: '0059' }] });
    // The password went to the sign-on page alone, never into the bank's request log.
    expect(JSON.stringify(await demo.requests())).not.toContain(staffPassword);
  });

  // A group of its own, so that console errors are tolerated here and still fail the test above.
  test.describe('with a wrong password', () => {
    // The refused sign-on answers 401, which the browser reports on its console.
    test.use({ allowConsoleErrors: true });

    test('the page refuses the sign-on and keeps the staff id', async ({ page, demo, a11y }) => {
      await demo.reset();
      const signOn = new StaffSignOnPage(page);
      await signOn.open();
      await signOn.signOn('staff.rm', 'not the password');
      await expect(signOn.problem()).toHaveText('The staff id or password is incorrect. Please try again.');
      await expect(page.getByLabel('Staff id')).toHaveValue('staff.rm');
      await a11y.check(page);
      expect((await hongKongCifs(page)).status()).toBe(401);
    });
  });
});
