/*
 * Drives the kit page in a browser and checks its save form, drawers, overlays, toasts and number
 * fields. Each test builds its own KitOverlaysPage, opens the page through it and then works with
 * the buttons, dialogs and fields that object finds. The two save tests sign in first and register
 * a server fault before the page opens, so the slow or failed answer is in place when Save is
 * clicked. Positions that can still be moving are polled, and a single read stands where the
 * element has to be in place already.
 */
import { expect, test } from '../fixtures';
import { KitOverlaysPage } from '../pages/kitOverlays';

/**
 * toHaveText compares a plain string with the whole text, so these must match the page to the last
 * full stop.
 */
const saved = 'Your notification language has been saved.';
const failed = 'Your notification language could not be saved. Please try again.';

test.describe('form view and save flow', () => {
  test('the form is disabled with a spinner while the save is under way, then says so; an edit clears it', async ({
    page,
    demo,
    a11y,
  }) => {
    const kit = new KitOverlaysPage(page);
    await kit.signIn();
    // The 1.5 s delay keeps the save under way while the three checks after the click look at the
    // locked form; a fast answer could unlock it before they run.
    await demo.fault({ key: 'updateLanguage', delayMs: 1500, count: 1 });
    await kit.open();

    await kit.chooseLanguage('日本語');
    await kit.saveButton().click();
    await expect(kit.saveButton()).toBeDisabled();
    await expect(kit.saveSpinner()).toBeVisible();
    await expect(kit.language('English')).toBeDisabled();

    // This check retries until the delayed answer has arrived, so it is also the wait for the
    // finished state checked below it.
    await expect(kit.saveStatus()).toHaveText(saved);
    await expect(kit.saveStatus()).toHaveAttribute('aria-live', 'polite');
    await expect(kit.saveButton()).toBeEnabled();
    await expect(kit.saveSpinner()).toHaveCount(0);
    // With no recorded request this is undefined and toMatchObject fails first, so the `!` further
    // down is not reached. The body is compared as a string: choosing 日本語 has to send exactly
    // ja_jp.
    const [request] = await demo.requests('/velt/fenwa/v1/user/preferences/language/update');
    expect(request).toMatchObject({ method: 'POST', body: '{"preferredLanguage":"ja_jp"}' });
    expect(request!.headers['x-request-id']).toMatch(/@@/);
    await a11y.check(page, '[data-testid="kit-Form and save"]');

    await kit.chooseLanguage('English');
    // toBeEmpty needs the element to exist, so an edit clears the text but leaves the live region
    // on the page.
    await expect(kit.saveStatus()).toBeEmpty();
  });

  test.describe('when the bank fails', () => {
    // The browser reports the failed answer in the console; nothing else may show there.
    test.use({ allowConsoleErrors: true });

    test('a failed save shows the error status and keeps the choice; saving again succeeds', async ({
      page,
      demo,
      consoleErrors,
    }) => {
      const kit = new KitOverlaysPage(page);
      await kit.signIn();
      // The fault is used up by one request, so the second save meets a working server.
      await demo.fault({ key: 'updateLanguage', status: 500, count: 1 });
      await kit.open();

      await kit.chooseLanguage('繁體中文');
      await kit.saveButton().click();
      await expect(kit.saveStatus()).toHaveText(failed);
      await expect(kit.language('繁體中文')).toBeChecked();

      // Nothing is chosen again in between, and a click waits for an enabled button, so this also
      // shows that the failure unlocked the form.
      await kit.saveButton().click();
      await expect(kit.saveStatus()).toHaveText(saved);
      // The array must match as a whole: one entry for the failed request, and a second console
      // error of any kind fails the test.
      expect(consoleErrors).toEqual([expect.stringContaining('status of 500') as unknown]);
    });
  });
});

test.describe('application overlays and drawers', () => {
  test('a drawer slides in from the right each time it opens, and passes the accessibility scan', async ({
    page,
    a11y,
  }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    // The second round catches a drawer that slides in correctly just once or leaves something
    // behind when it closes.
    for (let opening = 0; opening < 2; opening += 1) {
      await kit.button('Open drawer').click();
      const drawer = kit.dialog('Filter transactions');
      await expect(drawer).toBeVisible();
      // Waits for the slide to end, because the box below is read once and would otherwise be
      // measured on the way.
      await expect.poll(() => kit.offsetX('Filter transactions')).toBe(0);
      const box = (await drawer.boundingBox())!;
      // The right edge touches the window's: in a window 1280 px wide, the 375 px drawer would
      // start at x 905.
      expect(box.x + box.width).toBe(page.viewportSize()!.width);
      expect(box.width).toBe(375);
      await expect(page.locator('.zel-overlay-flag')).toHaveCount(1);
      if (opening === 0) await a11y.check(page);
      await drawer.getByRole('button', { name: 'Apply filter' }).click();
      await expect(drawer).toHaveCount(0);
      await expect(page.locator('.zel-overlay-flag')).toHaveCount(0);
    }
  });

  test('the confirmation drawer is in place at once, without close button, and reports the choice', async ({
    page,
  }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    await kit.button('Cancel order').click();
    const dialog = kit.dialog('Cancel this order?');
    await expect(dialog).toBeVisible();
    // Read once on purpose, unlike the polled drawer above: a dialog still sliding would show
    // another offset here.
    expect(await kit.offsetX('Cancel this order?')).toBe(0);
    await expect(dialog.getByRole('button', { name: 'Close Modal' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Yes, cancel the order' }).click();
    await expect(kit.confirmationOutcome()).toHaveText('Confirmation: cancelled');
  });

  test('an overlay over an overlay: the close buttons say "Close Modal", Escape closes the upper one', async ({
    page,
  }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    await kit.button('Open application overlay').click();
    const lower = kit.dialog('Top up the cash account');
    await expect(lower.getByRole('button', { name: 'Close Modal' })).toBeFocused();
    await lower.getByRole('button', { name: 'Open a second overlay' }).click();
    const upper = kit.dialog('A second overlay');
    await expect(upper).toBeVisible();
    await expect(page.locator('.zel-overlay-flag')).toHaveCount(2);
    // The key goes to whatever has the focus while both overlays are open; closing both, or the
    // lower one, fails the next two checks.
    await page.keyboard.press('Escape');
    await expect(upper).toHaveCount(0);
    await expect(lower).toBeVisible();
    await lower.getByRole('button', { name: 'Apply' }).click();
    await expect(lower).toHaveCount(0);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 375, height: 700 } });

  test('an overlay fills the screen unless told not to, and toasts sit right under the top bar', async ({ page }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    await kit.button('Open application overlay').click();
    const lower = kit.dialog('Top up the cash account');
    expect(await lower.boundingBox()).toMatchObject({ x: 0, y: 0, width: 375, height: 700 });
    await lower.getByRole('button', { name: 'Open a second overlay' }).click();
    const upper = kit.dialog('A second overlay');
    await expect(upper).toBeVisible();
    const box = (await upper.boundingBox())!;
    // Left and right margins: a box 311 px wide at x 32 leaves 375 - 32 - 311 = 32 px on the
    // right.
    expect([box.x, 375 - box.x - box.width]).toEqual([32, 32]);
    expect(box.height).toBeLessThan(700);
    await page.keyboard.press('Escape');
    await expect(upper).toHaveCount(0);
    await expect(lower).toBeVisible();
    // Sent after the upper overlay is gone, so it reaches the lower one. That one fills the screen
    // and would cover the toast button if it stayed open.
    await page.keyboard.press('Escape');
    await expect(lower).toHaveCount(0);

    await kit.button('Show toast').click();
    expect(await kit.toasts().first().boundingBox()).toMatchObject({ x: 0, y: 50, width: 375 });
  });
});

test.describe('toasts and number input', () => {
  test('a toast dismissed by hand goes at once and is counted once', async ({ page }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    await kit.button('Show toast').click();
    await kit.button('Show warning toast').click();
    // The array form checks number and order as well: the older toast comes first, and both kinds
    // share one running number.
    await expect(kit.toasts()).toHaveText(['Notice 1: order placed', 'Warning 2: check your entry']);
    // From tablet width: 375 px wide, 20 px from the right edge and 20 px below the browser's top bar.
    const first = (await kit.toasts().first().boundingBox())!;
    // In a window 1280 px wide the toast starts at x 885, as 1280 - 885 - 375 = 20.
    expect([page.viewportSize()!.width - first.x - first.width, first.y, first.width]).toEqual([20, 70, 375]);
    const second = (await kit.toasts().nth(1).boundingBox())!;
    expect(second.y - (first.y + first.height)).toBe(4);
    await kit.toasts().first().getByRole('button', { name: 'Close' }).click();
    await expect(kit.toasts()).toHaveText(['Warning 2: check your entry']);
    // A count of 2 would mean that one dismissal was reported twice.
    await expect(page.getByTestId('toast-dismissals')).toHaveText('Dismissed: 1');
  });

  test('the amount field shows grouped decimals without focus and refuses entries beyond its rules', async ({
    page,
  }) => {
    const kit = new KitOverlaysPage(page);
    await kit.open();
    const limit = kit.numberField('Trading limit');
    await expect(limit).toHaveValue('1,234.50');
    await limit.focus();
    await expect(limit).toHaveAttribute('inputmode', 'decimal');
    await expect(limit).toHaveValue('1234.50');
    await expect(kit.reported('Trading limit')).toHaveText('Reported: 1234.50');

    // A refused entry stays as typed, marked invalid, and reaches the form as no value.
    await limit.fill('');
    // Typed key by key, so the field handles each intermediate value; the last key adds the third
    // decimal, which makes the entry invalid.
    await limit.pressSequentially('123.456');
    await expect(limit).toHaveValue('123.456');
    await expect(limit).toHaveAttribute('aria-invalid', 'true');
    await expect(kit.reported('Trading limit')).toHaveText('Reported: ');
    await limit.fill('123456789012');
    await expect(limit).toHaveValue('123456789012');
    await expect(limit).not.toHaveAttribute('aria-invalid', 'true');
    await limit.blur();
    // Grouping returns on blur and adds no decimals to a whole number, while 1234.50 above keeps
    // its final zero.
    await expect(limit).toHaveValue('123,456,789,012');

    const quantity = kit.numberField('Quantity');
    await quantity.focus();
    await quantity.fill('');
    // This field refuses the fraction, although one decimal is fine in the trading limit.
    await quantity.pressSequentially('12.5');
    await expect(quantity).toHaveValue('12.5');
    await expect(kit.reported('Quantity')).toHaveText('Reported: ');
  });
});
