/*
 * Opens a client's view as a staff member and checks that two CIF numbers turn up neither in the
 * notifications on screen nor in the bank's own answers. For the second check it takes the demo
 * bank's request log, repeats the matching reads and searches each body, so a number the page
 * receives but leaves undisplayed is caught too.
 */
import { expect, test } from '../fixtures';
import { ClientViewLoginPage } from '../pages/clientViewLoginPage';
import { NavigationPage } from '../pages/navigationPage';
import { NotificationsPage } from '../pages/notificationsPage';

/** demo.client's CIFs that staff.rm may not open: the Australian and the Japanese one. */
const hidden = ['7000195', '7000237'];

test.describe('a staff member’s view of a client', () => {
  test('shows nothing of the client’s CIFs the staff member may not open', async ({ page, demo }) => {
    const login = new ClientViewLoginPage(page);
    await login.signOnStaff();
    await login.open();
    await login.chooseBookingCentre('Singapore');
    await login.searchCif('7000119', 'SG-7000119');
    await login.choosePartner('Daniel Tan P7000119A (Account holder)');
    await login.chooseUser('demo.client');
    await login.enter();
    const navigation = new NavigationPage(page);
    await expect(navigation.screen('CifOverview')).toBeVisible({ timeout: 15_000 });

    await navigation.moveTo('/cif/notifications');
    const notifications = new NotificationsPage(page);
    // An empty list would satisfy the checks below, so one summary has to be there first.
    await expect(notifications.summaries().first()).toBeVisible({ timeout: 15_000 });
    for (const cifNumber of hidden) await expect(notifications.summaryList()).not.toContainText(cifNumber);

    // Whatever the view read, the bank's answers named none of them.
    const answered = await demo.requests();
    expect(answered.length).toBeGreaterThan(0);
    for (const path of ['notification', 'document/list', 'cifGroups']) {
      const reads = answered.filter((r) => r.path.includes(path));
      for (const read of reads) {
        // page.request shares the cookies of the page's context, so the repeated read reaches the
        // same test bank under the same session.
        const res = await page.request.get(`${read.path}${read.query}`);
        const text = await res.text();
        for (const cifNumber of hidden) expect(text, read.path).not.toContain(cifNumber);
      }
    }
  });
});
