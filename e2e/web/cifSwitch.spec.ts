/*
 * Follows one client through a change of CIF in the top bar, from the login on the Japanese CIF to
 * a second login that opens the Hong Kong one. The steps build on each other: the switch has to
 * save the last accessed CIF before the second login can land on it. Along the way the request log
 * shows what the switcher asks for when reopened, and that the switch sends the new CIF's
 * encrypted identifiers.
 */
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe('the CIF switcher of the page top bar', () => {
  test('a client with four CIFs switches from the top bar, and the next login opens the CIF switched to', async ({
    page,
    demo,
    a11y,
  }) => {
    const journey = new PostLoginPage(page);
    const selector = new CifSelectorPage(page);
    const { cifs } = await demo.data();
    const japan = cifs.find((cif) => cif.displayBU === 'JP')!;
    const hongKong = cifs.find((cif) => cif.displayBU === 'HK')!;

    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await journey.expectLandedOnCifOverview();
    await expect(selector.button()).toHaveText(`JP-${japan.cifNumber}`);

    await selector.open();
    await selector.expectRowsComplete(4);
    await expect(selector.row(`JP-${japan.cifNumber}`)).toBeChecked();
    // The name must begin with label, client name and currency, followed by a digit, which shows
    // that the amount has arrived without fixing its value.
    await expect(selector.row(`HK-${hongKong.cifNumber}`)).toHaveAccessibleName(
      new RegExp(`^HK-${hongKong.cifNumber} ${hongKong.name} HKD \\d`),
    );
    await a11y.check(page);

    // Reopened within the hour, the switcher asks again only for the client names.
    await selector.close();
    await expect(selector.dialog()).toBeHidden();
    const beforeReopen = (await demo.requests()).length;
    await selector.open();
    await selector.expectRowsComplete(4);
    const reopened = (await demo.requests()).slice(beforeReopen).map((r) => r.path);
    // Without this the next check could pass on an empty log, as filtering nothing also leaves
    // nothing.
    expect(reopened.length).toBeGreaterThan(0);
    // Drops the two paths that serve client names; anything left over is a request the switcher
    // should have answered from its cache.
    expect(reopened.filter((path) => !/\/v1\/client\.json$|\/user\/data\/long-name$/.test(path))).toEqual([]);

    // Noted before the choice, so the preference and the unread count read below belong to the
    // switch.
    const before = (await demo.requests()).length;
    // Timed from the choice, which shows the loader at once: a busy machine may see the loader late, never early.
    const chosenAt = Date.now();
    await selector.choose(`HK-${hongKong.cifNumber}`);
    const loader = selector.loader(`HK-${hongKong.cifNumber}`);
    await expect(loader).toBeVisible();
    await expect(loader).toBeHidden({ timeout: 10_000 });
    // A lower bound, measured from before the click, so a slow machine can lengthen the time but
    // not fail the check.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(1500);
    await expect(selector.dialog()).toBeHidden();
    await journey.expectLandedOnCifOverview();
    await expect(selector.button()).toHaveText(`HK-${hongKong.cifNumber}`);
    // Compares these three fields and ignores the rest of the session.
    expect(await journey.session()).toMatchObject({
      cif: hongKong.cifNumber,
      displayBU: 'HK',
      referenceCurrency: 'HKD',
    });

    // What the switch asked for, it asked for the Hong Kong CIF.
    const hkCif = encryptIdentifier('CIF', hongKong.cifNumber);
    // Polled because the save may finish after the overview shows. Either preference path is
    // accepted, but the whole list is compared, so a second save or one for another CIF fails.
    await expect
      .poll(async () =>
        (await demo.requests())
          .slice(before)
          .filter((r) => r.method === 'POST' && /UserPreferences\.json$|\/user\/preferences$/.test(r.path))
          .map((r) => JSON.parse(r.body ?? '{}') as unknown),
      )
      .toEqual([{ key: 'lastAccessedCIF', value1: hkCif, value2: encryptIdentifier('BU', hongKong.buCode) }]);
    const unreadRead = (await demo.requests()).slice(before).find((r) => r.path.endsWith('/v1/document/count'));
    // If no such request was logged, the query is empty and the parameter null, so the comparison
    // fails instead of throwing.
    expect(new URLSearchParams(unreadRead?.query).get('enCIF')).toBe(hkCif);

    await selector.open();
    await selector.expectRowsComplete(4);
    await expect(selector.row(`HK-${hongKong.cifNumber}`)).toBeChecked();

    // A Hong Kong client may call both the Singapore and the Hong Kong lines.
    expect(await selector.customerCareLinks()).toEqual(['tel:+6565550100', 'tel:+85255500100']);
    await selector.close();
    await expect(selector.dialog()).toBeHidden();

    // Logs the same user in again; landing on Hong Kong, not Japan as at the start, shows that the
    // choice outlived the first login.
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await journey.expectLandedOnCifOverview();
    expect(await journey.session()).toMatchObject({ cif: hongKong.cifNumber, displayBU: 'HK' });
    await expect(selector.button()).toHaveText(`HK-${hongKong.cifNumber}`);
  });
});
