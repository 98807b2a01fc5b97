import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shellPage';

test.describe('the completion of a login in the INT edition', () => {
  test('chooses the last accessed CIF, takes the locale of its business unit, turns the INT features on and lands on the CIF overview', async ({
    page,
    demo,
  }) => {
    // The international login happens before the app: the app starts with both factors passed.
    await demo.seedSession(
      { edition: 'INT', locale: 'en-GB', is1FaAuthenticated: true, is2FaAuthenticated: true, needSessionTimer: true },
      { server: { factors: { first: true, second: true } } },
    );
    const shell = new ShellPage(page);
    await shell.open('/');

    await expect(page).toHaveURL(/#\/cif/);
    const session = await shell.session();
    // demo.client last acted for the Japanese CIF, business unit 0103.
    expect(session).toMatchObject({ isLoginCompleted: true, locale: 'ja-JP', displayBU: 'JP' });
    const entitlement = (session?.entitlement ?? {}) as Record<string, unknown>;
    for (const n of [2, 3, 4, 5, 6, 7, 8]) expect(entitlement[`feature.${n}`]).toBe(true);
  });
});
