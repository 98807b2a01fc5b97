/*
 * Drives the FX trade drawer in a real browser through a page object, from sign-in to the point
 * where a preview may be asked for. The tests share the same opening moves: sign in, open the
 * drawer, and then mostly enter a trade so that the bank's value date comes in. From there they
 * check what the date does to Preview, how the calendar fits the screen, how a refusal is shown,
 * and when leaving the form raises a question. The bank's dates are read from the page at run
 * time, so the expectations are relative to the proposed date and no calendar day is written down.
 */
import { expect, test } from '../fixtures';
import { dayButtonName, FxTradeForm, readShownDay } from '../pages/fxTradeForm';

const dayMs = 86_400_000;

/** The first Saturday after a day (UTC days, as the bank counts them). */
function saturdayAfter(day: Date): Date {
  const next = new Date(day.getTime() + dayMs);
  // Starting one day on keeps the result strictly after the given day. A Wednesday gives Thursday
  // (4), and (6 - 4 + 7) % 7 = 2 days lead to Saturday; a Saturday gives Sunday (0), and 6 days
  // lead to the Saturday a week later, not to the same day.
  return new Date(next.getTime() + ((6 - next.getUTCDay() + 7) % 7) * dayMs);
}

test.describe('FX trade form (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the bank fills in the value date; a day it moves names its next date and keeps Preview disabled', async ({
    page,
    demo,
    a11y,
  }) => {
    const fx = new FxTradeForm(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await expect(fx.previewButton()).toBeDisabled();
    await fx.enterTrade('Buy', 'USD', '1000', 'SGD');
    // This date anchors the rest of the test: the refused Saturday and the later comparison are
    // both counted from it.
    const proposed = await fx.chosenValueDate();
    await expect(fx.previewButton()).toBeEnabled();
    await expect(fx.root().getByText('Buy USD 1,000 and pay with SGD')).toBeVisible();
    await a11y.check(page);

    await fx.pickValueDate(saturdayAfter(proposed));
    // The message is matched by its shape, such as "05 Jan 2030", because the day it names depends
    // on when the test runs.
    await expect(fx.valueDateMessage()).toHaveText(
      /^The value date selected is unavailable\. The next available date is \d{2} [A-Z][a-z]{2} \d{4}\.$/,
    );
    await expect(fx.calendar()).toBeVisible();
    await expect(fx.previewButton()).toBeDisabled();
    // The summary sentence goes together with Preview: while the date is refused, no trade is
    // described as ready.
    await expect(fx.root().getByText('Buy USD 1,000 and pay with SGD')).toHaveCount(0);

    // The bank's own next day is confirmed: the calendar closes and Preview comes back.
    const nextDay = readShownDay(await fx.valueDateMessage().innerText());
    // A later day than the refused Saturday shows that the date was read from the new message and
    // lies ahead of the pick.
    expect(nextDay.getTime()).toBeGreaterThan(saturdayAfter(proposed).getTime());
    await fx.pickValueDate(nextDay);
    await expect(fx.calendar()).toHaveCount(0);
    await expect(fx.previewButton()).toBeEnabled();
  });

  test('the calendar opens within the 800 px screen, the drawer scrolled so that its last week shows', async ({
    page,
    demo,
  }) => {
    const fx = new FxTradeForm(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'USD', '1000', 'SGD');
    const proposed = await fx.chosenValueDate();
    await fx.valueDate().click();
    await expect(fx.calendar()).toBeVisible();
    await expect(page.getByRole('button', { name: dayButtonName(proposed), exact: true })).toBeVisible();
    // The position is polled because the drawer may still be scrolling when the calendar becomes
    // visible. The sum is the popup's lower edge in viewport pixels, and 800 is the viewport
    // height set for this group.
    await expect
      .poll(async () => {
        const box = (await fx.calendarPopup().boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBeLessThanOrEqual(800);
    // Both boxes are measured after the poll has passed, as they can be compared only at one and
    // the same scroll position.
    const field = (await fx.valueDate().boundingBox())!;
    const popup = (await fx.calendarPopup().boundingBox())!;
    expect(field.y, 'the field stays in view above its calendar').toBeGreaterThanOrEqual(0);
    // A field at y 300 with a height of 48 ends at 348, so the popup must start less than 2 px
    // from there, which leaves room for a border or fractional pixels.
    expect(Math.abs(popup.y - (field.y + field.height)), 'the calendar lies under its field').toBeLessThan(2);
    await expect(fx.calendar().getByRole('row').last()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('fx-calendar-800.png') });
  });

  test('a hard block of the bank lists its texts in the band and keeps the form', async ({ page, demo, a11y }) => {
    const fx = new FxTradeForm(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'USD', '2000000', 'SGD');
    await fx.chosenValueDate();
    await fx.previewButton().click();
    await expect(fx.errorBand()).toBeVisible();
    // An array makes this exact in number too: one text in the band, ending in this wording. The
    // limit itself is left open by the pattern.
    await expect(fx.errorBandItems()).toHaveText([
      /exceeds the limit of .* for FX spot trades through this channel\.$/,
    ]);
    await expect(fx.title('New FX trade')).toBeVisible();
    // Either form of the kept amount passes, 2000000 or 2,000,000.
    await expect(fx.amount()).toHaveValue(/2,?000,?000/);
    await a11y.check(page);
  });

  test('an untouched form closes at once; a changed one asks "Leave this page?" on close and on a navigation', async ({
    page,
    demo,
  }) => {
    const fx = new FxTradeForm(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    // The portfolio the drawer chose for the client is no change of the client's.
    await expect(fx.portfolioButton()).toBeVisible();
    await fx.closeButton().click();
    await expect(fx.root()).toHaveCount(0);
    await expect.poll(() => fx.landing.routePath()).toBe('/trade');

    await fx.landing.newFxTrade().click();
    // Waiting for the portfolio first leaves the change of side as the one thing that makes this
    // form a changed one.
    await expect(fx.portfolioButton()).toBeVisible();
    await fx.side('Sell').click();
    await fx.closeButton().click();
    await expect(fx.leaveQuestion()).toBeVisible();
    await expect(fx.leaveQuestion()).toContainText('Your trade will be discarded');
    await fx.continueWithTrade().click();
    await expect(fx.leaveQuestion()).toHaveCount(0);
    // Continuing must keep what was entered, and the test needs it: the form has to be still
    // changed for the back button to raise the question again.
    await expect(fx.side('Sell')).toHaveAttribute('aria-selected', 'true');

    // The browser's back button is a move of the application: held back with the same question.
    await page.goBack();
    await expect(fx.leaveQuestion()).toBeVisible();
    await expect.poll(() => fx.landing.routePath()).toBe('/trade/fx/new');
    await fx.leaveAndDiscard().click();
    await expect(fx.root()).toHaveCount(0);
    await expect.poll(() => fx.landing.routePath()).toBe('/trade');
  });

  test('a move to the order history passes a changed form without asking', async ({ page, demo }) => {
    const fx = new FxTradeForm(page);
    await fx.signIn(demo);
    await fx.openDrawer();
    await fx.enterTrade('Buy', 'EUR', '500', 'SGD');
    await fx.moveTo('/trade-history');
    await expect.poll(() => fx.landing.routePath()).toBe('/trade-history');
    await expect(fx.root()).toHaveCount(0);
    // Looked at after the route has changed and the form is gone, so the absence of the question
    // is not just a matter of looking too early.
    await expect(fx.leaveQuestion()).toHaveCount(0);
    await expect(fx.landing.tab('Order history')).toHaveAttribute('aria-selected', 'true');
  });
});
