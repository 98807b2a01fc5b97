/*
 * Checks the basic controls of the kit page: buttons, tooltip, alert, expandable, icons and fonts,
 * followed by accessibility scans. Many of the tests hinge on telling pointer and keyboard apart,
 * so they move the pointer away on purpose before they judge a look or a state that hovering could
 * also cause.
 */
import { expect, test } from '../fixtures';
import { KitPage } from '../pages/kitPage';

/**
 * Computed colours come back from the browser in this rgb() notation, so the constants have to be
 * written exactly like this, spaces included.
 */
const black = 'rgb(0, 0, 0)';
const hoverGray = 'rgb(87, 87, 86)';

test.describe('kit page', () => {
  test('keyboard focus on a primary button has the hover look; a mouse click does not', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const primary = kit.button('Primary');

    // With the pointer elsewhere, the gray background checked below can come only from keyboard
    // focus, not from hovering.
    await kit.movePointerAway();
    await kit.tabTo(primary);
    await expect(primary).toHaveClass(/\bfocus-visible\b/);
    await expect.poll(() => kit.backgroundOf(primary)).toBe(hoverGray);

    await primary.hover();
    await expect.poll(() => kit.backgroundOf(primary)).toBe(hoverGray);

    // The reload drops the focus and the class gained through the keyboard, so the mouse click
    // starts from a clean state.
    await page.reload();
    await kit.open();
    await kit.button('Primary').click();
    // Without this move the pointer would still rest on the button, and its hover gray would hide
    // the black expected below.
    await kit.movePointerAway();
    await expect(kit.button('Primary')).toBeFocused();
    await expect(kit.button('Primary')).not.toHaveClass(/\bfocus-visible\b/);
    await expect.poll(() => kit.backgroundOf(kit.button('Primary'))).toBe(black);
  });

  test('a disabled button ignores clicks', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    // This click on the enabled button proves that the counter works, so the unchanged text
    // further down is meaningful.
    await kit.button('Primary').click();
    await expect(kit.clickCounter()).toHaveText('Clicks: 1, disabled clicks: 0');
    const disabled = kit.button('Disabled primary');
    await expect(disabled).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out instead
    // of clicking.
    await disabled.click({ force: true });
    await expect(kit.clickCounter()).toHaveText('Clicks: 1, disabled clicks: 0');
  });

  test('a tooltip opens on hover and on keyboard focus, and Escape closes it', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const trigger = kit.button('Show tooltip');

    await trigger.hover();
    await expect(kit.tooltip()).toBeVisible();
    await kit.movePointerAway();
    await expect(kit.tooltip()).toHaveCount(0);

    // The pointer has left the button by now, so only focus can open the tooltip this time.
    await kit.tabTo(trigger);
    await expect(kit.tooltip()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(kit.tooltip()).toHaveCount(0);
  });

  test('an alert’s dismiss button is named "Close" and dismisses it', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const alert = kit.dismissibleAlert();
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('the expandable tells assistive technology whether it is open, and keeps closed content out of reach', async ({
    page,
  }) => {
    const kit = new KitPage(page);
    await kit.open();
    const toggle = kit.button('Show details');
    const link = page.getByRole('link', { name: 'A link inside' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Focus starts on the toggle, so one Tab would reach the link if the closed content were still
    // focusable.
    await toggle.focus();
    await page.keyboard.press('Tab');
    await expect(link).not.toBeFocused();

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await toggle.focus();
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
  });

  test('the kit draws its glyphs and faces', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    await expect(kit.section('Icons').getByRole('img', { name: 'close' })).toBeVisible();
    // For each font description, load() resolves with the matching declared faces. An undeclared
    // family gives an empty list, so a missing face would show as 0 in its place, for instance [1,
    // 1, 0, 1, 1].
    const faces = await page.evaluate(() =>
      Promise.all(
        ['400 16px "OV"', '700 16px "OV"', '400 16px "OV-ET"', '700 16px "OV-ET"', '600 16px "OV Header"'].map(
          async (font) => (await document.fonts.load(font)).length,
        ),
      ),
    );
    expect(faces).toEqual([1, 1, 1, 1, 1]);
  });

  test('axe finds no serious or critical violation', async ({ page, a11y }) => {
    // Two scans of the whole kit page, each checking the contrast of every drawn element.
    test.setTimeout(90_000);
    const kit = new KitPage(page);
    await kit.open();
    await a11y.check(page);
    await kit.button('Show details').click();
    // The hover comes after the click because the tooltip closes when the pointer leaves its
    // button, and the scan needs both open.
    await kit.button('Show tooltip').hover();
    await expect(kit.tooltip()).toBeVisible();
    await a11y.check(page);
  });
});
