/*
 * Switches the client from the simulated shell, which draws the title bar and opens the switcher
 * by an event. The test logs in, opens the switcher, chooses the Hong Kong client and checks the
 * navigation event, the session and the app's mobile state. A second opening shows that the choice
 * was kept.
 */
import { expect, test } from '../fixtures';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { NativeAppPage } from '../pages/nativeAppPage';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe('the CIF switcher in the phone app', () => {
  test('the shell draws the title, opens the switcher by its event and follows the switch', async ({
    page,
    demo,
    shell,
  }) => {
    const journey = new PostLoginPage(page);
    const selector = new CifSelectorPage(page);
    const app = new NativeAppPage(page);
    const hongKong = (await demo.data()).cifs.find((cif) => cif.displayBU === 'HK')!;

    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await journey.expectLandedOnCifOverview();
    expect(await shell.waitForEvent('zel:NavigationTitle', { title: 'Overview' })).toEqual({ title: 'Overview' });
    // The shell draws the bar and its button: the page draws none.
    await expect(selector.button()).toHaveCount(0);

    await shell.sendEvent('app:CifSwitcher', {});
    await expect(selector.dialog()).toBeVisible();
    // All four rows must be complete before one is chosen.
    await selector.expectRowsComplete(4);

    // The position in the event list is noted just before the choice, so navigation events from
    // the login are left out.
    const eventsBefore = (await shell.events()).length;
    await selector.choose(`HK-${hongKong.cifNumber}`);
    await expect(selector.loader(`HK-${hongKong.cifNumber}`)).toBeVisible();
    // After the noted position, exactly one navigation to the overview is expected.
    await expect
      .poll(async () =>
        (await shell.events())
          .slice(eventsBefore)
          .filter((event) => event.type === 'zel:NavigateTo')
          .map((e) => e.detail),
      )
      .toEqual([{ action: 'NavigateTo', payload: '/cif' }]);
    await expect(selector.dialog()).toBeHidden();
    expect(await journey.session()).toMatchObject({ cif: hongKong.cifNumber, displayBU: 'HK' });
    // The open flag must be back to false, so that the shell's next request can open the switcher
    // again.
    expect((await app.mobileState())?.cifSelectorOpen).toBe(false);

    // The shell asks again: the switcher opens on the CIF switched to.
    await shell.sendEvent('app:CifSwitcher', {});
    await expect(selector.row(`HK-${hongKong.cifNumber}`)).toBeChecked();
  });
});
