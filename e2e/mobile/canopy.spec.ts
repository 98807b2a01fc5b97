/*
 * Checks how the aggregation page and its teaser work with the native shell. With access, opening
 * the page hides the shell's menu and closing it brings the menu back; without access, a banner
 * hands a PDF to the shell. Menu events are counted from a baseline taken after the overview has
 * loaded, so those raised on the way there do not matter.
 */
import { expect, test, type NativeShell } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

const menuEvents = ['zel:HideMenu', 'zel:ShowMenu'];

/** The menu events the page raised for the shell after the first `before`. */
async function menuEventsSince(shell: NativeShell, before: number): Promise<string[]> {
  // Filtering comes before slicing because the baseline counts menu events alone. With a baseline
  // of 2 and three menu events recorded, just the third is returned.
  return (await shell.events())
    .filter((e) => menuEvents.includes(e.type))
    .slice(before)
    .map((e) => e.type);
}

test.describe('the aggregation service in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the aggregation page hides the native menu while open and shows it again on close', async ({
    page,
    demo,
    shell,
  }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'SG');
    await expect(overview.screen()).toBeVisible();
    const before = (await shell.events()).filter((e) => menuEvents.includes(e.type)).length;

    await overview.moveTo('/cif/canopy');
    await expect(page.frameLocator('iframe[name="canopy-sso-form"]').getByTestId('saml-status')).toHaveAttribute(
      'data-fresh',
      'true',
    );
    // Opening must add exactly one event, so a ShowMenu sent in between would fail here.
    await expect.poll(() => menuEventsSince(shell, before)).toEqual(['zel:HideMenu']);

    await page.getByRole('button', { name: 'close canopy' }).tap();
    await expect.poll(() => overview.appPath()).toBe('/cif');
    // Only the last event counts on closing, as it decides the state in which the menu is left.
    await expect.poll(async () => (await menuEventsSince(shell, before)).at(-1)).toBe('zel:ShowMenu');
  });

  test('the teaser of a CIF without access goes to the shell as a PDF', async ({ page, demo, shell }) => {
    const overview = new CifOverviewPage(page);
    await overview.openFor(demo, 'HK');
    const link = overview.section('Canopy').getByTestId('canopy-banner-link');
    await expect(link).toBeVisible({ timeout: 15_000 });
    await link.tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The document path is a query value, so its slashes must arrive encoded as %2F.
    expect(detail.link).toMatch(/\?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US%2Fcanopy_teaser\.pdf$/);
  });
});
