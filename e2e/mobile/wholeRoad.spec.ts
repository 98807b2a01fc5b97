/*
 * Runs the full login from the password page to the CIF overview, with the second factor answered
 * by the simulated phone. It then compares what the shell was told and what the session holds with
 * the demo data.
 */
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { PostLoginPage } from '../pages/postLoginPage';

const password = 'Orvane-Demo-2026';

test.describe('the whole login road in the phone app', () => {
  test('login page, password, automatic second factor and post-login journey end on the CIF overview', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    // This snapshot is taken before the login; the token and the expected values below all come
    // from it.
    const data = await demo.data();
    const user = data.users.find((u) => u.username === 'demo.client')!;
    const token = user.login.tokens.find((t) => t.slot === 'mobileToken')!;
    await shell.configure({
      mobileTokens: [{ slot: 'mobileToken', serialNumber: token.serialNumber, secretHex: token.secretHex }],
    });

    const login = new LoginPage(page);
    await login.goto();
    await login.login('demo.client', password);

    const journey = new PostLoginPage(page);
    await journey.expectLandedOnCifOverview();
    const update = await shell.waitForEvent('zel:SessionUpdate', { isLoginCompleted: true });
    expect(update).toMatchObject({ username: 'demo.client', hasUnreadDocuments: true });
    const japan = data.cifs.find((cif) => cif.displayBU === 'JP')!;
    // Only unread documents of the Japanese CIF count, the same CIF that the session must name
    // below; those of other CIFs are left out.
    const unreadCount = data.documents.filter((d) => d.cifNumber === japan.cifNumber && !d.read).length;
    expect(await shell.waitForEvent('zel:UnreadDocuments')).toEqual({ unreadCount });

    // toMatchObject lets the session hold further fields.
    expect(await journey.session()).toMatchObject({
      is1FaAuthenticated: true,
      is2FaAuthenticated: true,
      isLoginCompleted: true,
      username: 'demo.client',
      cif: japan.cifNumber,
      referenceCurrency: 'JPY',
    });
    await expect(page.getByRole('main')).toBeVisible();
    await a11y.check(page);
  });
});
