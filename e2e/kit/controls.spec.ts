/*
 * Exercises the overlays, select lists, check boxes and tabs of the kit page with real keyboard
 * and mouse input. Each test opens the page afresh and reads the result from what a user or a
 * screen reader would get: focus, ARIA attributes, announcements and the texts in which the page
 * reports a choice. Overlays get the closest look, since focus, Escape and page scrolling all have
 * to be handed over and given back in the right order.
 */
import { expect, test } from '../fixtures';
import { KitPage } from '../pages/kitPage';

test.describe('kit overlay', () => {
  test('takes focus with its close button first and keeps it inside', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    await kit.button('Open overlay').click();
    const dialog = kit.dialog('Instrument facts');
    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    await expect(close).toBeFocused();

    // The dialog has three stops: Close, Open another overlay and Done. After this loop focus is
    // on Done, so one more Tab must wrap round to Close, and Shift+Tab from there must wrap back
    // to Done.
    for (const name of ['Open another overlay', 'Done']) {
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'Done', exact: true })).toBeFocused();
    expect(await kit.holdsFocus(dialog)).toBe(true);
  });

  test('Escape closes only the upper of two overlays, and focus goes back each time', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    await kit.button('Open overlay').click();
    const lower = kit.dialog('Instrument facts');
    const openAnother = lower.getByRole('button', { name: 'Open another overlay' });
    await openAnother.click();
    const upper = kit.dialog('Confirm your choice');
    // Waiting for focus to arrive in the upper overlay makes sure that the Escape below is pressed
    // when that overlay is ready for it.
    await expect(upper.getByRole('button', { name: 'Close', exact: true })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(upper).toHaveCount(0);
    await expect(lower).toBeVisible();
    // Focus returns to the button that opened the closed overlay. For the upper one that button
    // lies inside the lower dialog, for the lower one on the page itself.
    await expect(openAnother).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(lower).toHaveCount(0);
    await expect(kit.button('Open overlay')).toBeFocused();
  });

  test('the page behind does not scroll and keeps its width while an overlay is open', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const opener = kit.button('Open overlay');
    await opener.scrollIntoViewIfNeeded();
    // Both values are taken after the opener has been scrolled into view and before the overlay
    // opens, so any later difference comes from the overlay. The last expectation can pass only if
    // this position is above 0.
    const scrollY = await kit.scrollY();
    const width = await kit.documentWidth();
    await opener.click();
    const dialog = kit.dialog('Instrument facts');
    await expect(dialog).toBeVisible();

    // A wheel over the backdrop, then one over the dialog's body: once the body has scrolled, the first was handled too.
    await page.mouse.move(5, 5);
    await page.mouse.wheel(0, -600);
    const body = dialog.locator('section');
    // boundingBox gives null for an element that is not visible; the dialog was awaited above,
    // hence the assertion.
    const box = (await body.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // No polling is needed here: the dialog's body has already scrolled, so the earlier wheel over
    // the backdrop has been dealt with as well.
    expect(await kit.scrollY()).toBe(scrollY);
    expect(await kit.documentWidth()).toBe(width);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The counter-check: the same upward wheel that had no effect before now moves the page, so
    // the page really had room to scroll and was held only by the overlay.
    await page.mouse.wheel(0, -600);
    await expect.poll(() => kit.scrollY()).toBeLessThan(scrollY);
  });

  test('axe finds no serious or critical violation with an open select list and with overlays open', async ({
    page,
    a11y,
  }) => {
    // Several scans of the whole kit page, each checking the contrast of every drawn element.
    test.setTimeout(90_000);
    const kit = new KitPage(page);
    await kit.open();
    await kit.select('Market').click();
    await expect(kit.selectOptions('Market').first()).toBeVisible();
    await a11y.check(page);
    // Closes the open list first, so that the next scan sees the overlay alone and the list cannot
    // cover the button.
    await page.keyboard.press('Escape');

    await kit.button('Open overlay').click();
    await expect(kit.dialog('Instrument facts')).toBeVisible();
    await a11y.check(page);
    await kit.dialog('Instrument facts').getByRole('button', { name: 'Open another overlay' }).click();
    await expect(kit.dialog('Confirm your choice')).toBeVisible();
    await a11y.check(page);
  });
});

test.describe('kit select', () => {
  test('ArrowDown and a typed letter highlight the first match, and Enter picks it', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const select = kit.select('Market');
    await select.focus();
    await page.keyboard.press('ArrowDown');
    // The letter is typed only once the list is open, so that it acts on the options and not on a
    // closed control.
    await expect(select).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('s');
    const singapore = kit.selectOptions('Market').filter({ hasText: 'Singapore' });
    await expect(singapore).toHaveAttribute('aria-selected', 'true');
    // The and() call keeps only the options that also carry the attribute, so a count of 1 proves
    // that no earlier highlight was left behind.
    await expect(kit.selectOptions('Market').and(page.locator('[aria-selected="true"]'))).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(kit.selectOptions('Market')).toHaveCount(0);
    await expect(select).toHaveText('Singapore');
    await expect(page.getByTestId('select-chosen')).toHaveText('Market: Singapore');
  });

  test('an empty list announces that no results are available', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    // Listening starts before the list opens and the promise is awaited last. Started after the
    // click, it could miss a short-lived announcement.
    const announced = kit.announced('Empty list', 'No results are available.');
    await kit.select('Empty list').click();
    await expect(kit.select('Empty list')).toHaveAttribute('aria-expanded', 'true');
    await announced;
  });
});

test.describe('kit form controls and tabs', () => {
  test('check boxes report their values in the order they were chosen', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const field = page.getByTestId('asset-classes');
    await field.getByText('Funds', { exact: true }).click();
    await field.getByText('Equities', { exact: true }).click();
    // Bonds comes first although the test never clicks it, so it was chosen from the start. Funds
    // and equities follow in click order.
    await expect(page.getByTestId('asset-classes-order')).toHaveText('Selected: bonds, funds, equities');
    await expect(field.getByRole('checkbox', { name: 'Structured products' })).toBeDisabled();
  });

  test('a tab press reports its value; Tab walks the tabs one by one', async ({ page }) => {
    const kit = new KitPage(page);
    await kit.open();
    const view = page.getByRole('tablist', { name: 'View', exact: true });
    await view.getByRole('tab', { name: 'Allocation' }).click();
    await expect(page.getByTestId('tabs-chosen')).toHaveText('Period 1Y, view allocation');
    await expect(view.getByRole('tab', { name: 'Allocation' })).toHaveAttribute('aria-selected', 'true');
    // Going back from Allocation reaches Performance, the neighbouring tab, so each of the two is
    // a tab stop of its own. With a single stop for the whole list, focus would leave it here.
    await page.keyboard.press('Shift+Tab');
    await expect(view.getByRole('tab', { name: 'Performance' })).toBeFocused();
  });
});
