/*
 * Tests the date pickers of the kit page: choosing a range, following the session locale and
 * blocking input while data loads. The tests name days by their full spoken label, so the weekday,
 * the date and the language are checked along with each click. At the end the pickers, charts and
 * texts are scanned for accessibility, one section at a time.
 */
import { expect, test } from '../fixtures';
import { KitPickers } from '../pages/kitPickers';

test.describe('date pickers on the kit page', () => {
  test('a range picked by two clicks in reverse order closes with the range in date order', async ({ page }) => {
    const kit = new KitPickers(page);
    await kit.open();
    await kit.field('Statement period').click();
    await expect(kit.caption()).toHaveText('May 2024');

    // The first click sets both ends to the same day and leaves the popup open, because the range
    // is not complete yet.
    await kit.day('Monday, 20 May 2024').click();
    await expect(kit.popup()).toBeVisible();
    await expect(kit.rangeOutput()).toHaveText('Picked: 2024-05-20 – 2024-05-20');

    // The second day is earlier than the first, so the ends change places: 20 May then 6 May
    // becomes 6 May to 20 May.
    await kit.day('Monday, 6 May 2024').click();
    await expect(kit.popup()).toHaveCount(0);
    await expect(kit.rangeOutput()).toHaveText('Picked: 2024-05-06 – 2024-05-20 (complete)');
    await expect(kit.field('Statement period')).toHaveText('06 May 2024 – 20 May 2024');
    await expect(kit.field('Statement period')).toBeFocused();
  });

  test('the calendar follows the session locale: Japanese months, weekdays and labels', async ({ page }) => {
    const kit = new KitPickers(page);
    await kit.open('ja-JP');
    const field = kit.field('Value date');
    // Only the wording follows the locale; the date inside the name keeps its English form.
    await expect(field).toHaveAccessibleName('Value dateを選択、選択中の日付：15 May 2024');
    await field.click();

    await expect(kit.caption()).toHaveText('5月 2024');
    // The week starts on Monday (月) and ends on Sunday (日).
    await expect(kit.popup().locator('.rdp-weekday')).toHaveText(['月', '火', '水', '木', '金', '土', '日']);
    await expect(kit.popup().getByRole('button', { name: '翌月' })).toBeVisible();
    await kit.day('水曜日, 22 5月 2024').click();
    await expect(field).toHaveAccessibleName('Value dateを選択、選択中の日付：22 May 2024');
  });

  test('the loading veil blocks month changes and keeps the days out of reach', async ({ page }) => {
    const kit = new KitPickers(page);
    await kit.open();
    await kit.field('Loading period').click();
    await expect(kit.caption()).toHaveText('May 2024');
    // The position is taken before the veil appears, for use by the raw mouse click below. A
    // locator click would wait for the button to be uncovered and time out.
    const next = await kit.popup().getByRole('button', { name: 'Next month' }).boundingBox();

    await kit.toggleLoading();
    await expect(kit.loadingSwitch()).toBeChecked();
    await expect(kit.loadingVeil()).toBeVisible();
    await page.mouse.click(next!.x + next!.width / 2, next!.y + next!.height / 2);
    await expect(kit.caption()).toHaveText('May 2024');

    await kit.field('Loading period').focus();
    await page.keyboard.press('Tab');
    expect(await kit.focusIsOnADay()).toBe(false);

    await kit.toggleLoading();
    await expect(kit.loadingVeil()).toHaveCount(0);
    // The same button works once the veil is gone, which shows that the veil was what stopped the
    // earlier click.
    await kit.popup().getByRole('button', { name: 'Next month' }).click();
    await expect(kit.caption()).toHaveText('June 2024');
  });

  test('axe finds no serious or critical violation with a picker open, nor in the charts and texts', async ({
    page,
    a11y,
  }) => {
    const kit = new KitPickers(page);
    await kit.open();
    await kit.field('Statement period').click();
    // Leaves a day hovered while the scan runs, so that this look is checked too.
    await kit.day('Thursday, 16 May 2024').hover();
    await a11y.check(page, '[data-testid="kit-Date pickers"]');

    await kit.field('Value date').click();
    await expect(kit.caption()).toHaveText('May 2024');
    await a11y.check(page, '[data-testid="kit-Date pickers"]');
    await a11y.check(page, '[data-testid="kit-Bar charts"]');
    await a11y.check(page, '[data-testid="kit-Texts and documents"]');
  });
});
