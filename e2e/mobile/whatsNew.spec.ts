/*
 * Walks through the what's new slides and the security advisory after login, and checks that their
 * pictures were fetched by the native shell.
 */
import { expect, test } from '../fixtures';
import { ContentStepsPage } from '../pages/contentStepsPage';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe("what's new and the security advisory in the phone app", () => {
  test('the content pictures come through the native shell', async ({ page, demo, shell }) => {
    const journey = new PostLoginPage(page);
    const steps = new ContentStepsPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.whatsnew');

    const slide = steps.drawer('Payments on the go').getByRole('group', { name: 'Payments on the go' });
    // The data URL shows that the picture was placed inline instead of being loaded by the page
    // from an address.
    await expect(slide.locator('img[src^="data:image/svg+xml"]')).toHaveCount(1, { timeout: 15_000 });
    await steps.button('Skip').click();
    await expect(steps.advisory().locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);

    const pictures = (await shell.messages())
      .filter((m) => m.handlerName === 'nativeFetch')
      .map((m) => (m.data as { url?: string }).url ?? '')
      .filter((url) => url.includes('/cms/file?path='));
    // arrayContaining ignores order and further pictures. The paths are matched in encoded form,
    // as they stand in the recorded URLs.
    expect(pictures).toEqual(
      expect.arrayContaining([
        expect.stringContaining('path=%2Fassets%2Fwhats-new%2Fpayments.svg'),
        expect.stringContaining('path=%2Fassets%2Fsecurity-advisory%2Fbanner.svg'),
      ]),
    );
    // The advisory must be acknowledged before the journey reaches the CIF overview.
    await steps.button('I Acknowledge').click();
    await journey.expectLandedOnCifOverview();
  });
});
