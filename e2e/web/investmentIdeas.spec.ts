/*
 * Follows an investment idea from the list to its details and checks the side effects as well as
 * the page: which read marks and details requests the bank received. Signing in comes first in the
 * tests, then an idea is reached from the list or by a direct link. The fixtures provide unread
 * ideas, a read one and one with instruments, and the layout tests vary the viewport width.
 * Expectations that something was not sent are made only after the page has settled, since they
 * would otherwise pass too early.
 */
import { expect, test } from '../fixtures';
import { ideasFixtures, InvestmentIdeasPage } from '../pages/investmentIdeasPage';

const { unreadWithInstruments, readPlain, unreadSingle } = ideasFixtures;

/**
 * Flags that the idea's body would set on the window if its script, its click handler or its
 * script link ran. They are optional because the expected outcome is that they never come into
 * being.
 */
type IdeaWindow = Window & { __ideaScriptRan?: boolean; __ideaHandlerRan?: boolean; __ideaLinkRan?: boolean };

test.describe('the investment ideas', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('an unread idea is marked read once, and the list then shows it read', async ({ page, demo, a11y }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo);
    await ideas.openList();
    await expect(ideas.readStatus(unreadWithInstruments.headline)).toHaveText('Unread', { timeout: 15_000 });
    await expect(ideas.readStatus(readPlain.headline)).toHaveText('Read');
    await a11y.check(page);

    await ideas.card(unreadWithInstruments.headline).click();
    await expect(ideas.headline(unreadWithInstruments.headline)).toBeVisible();
    // The mark goes out on its own after the page is drawn, so the count is polled until it
    // reaches one.
    await expect.poll(async () => (await ideas.readMarks(demo, unreadWithInstruments.id)).length).toBe(1);
    // The body's script, handler and script link stay inert; its ordinary link opens apart from the app.
    await expect(ideas.body().getByRole('link', { name: 'credit outlook' })).toHaveAttribute('rel', /noopener/);
    await expect(ideas.body().getByRole('link', { name: 'Open the model portfolio' })).toHaveCount(0);
    // The click gives an inline handler in the text its chance to run; without it the handler flag
    // below would prove nothing.
    await ideas.body().getByText('Our desk favours').click();
    expect(
      await page.evaluate(() => {
        const w = window as IdeaWindow;
        return [w.__ideaScriptRan, w.__ideaHandlerRan, w.__ideaLinkRan];
      }),
    ).toEqual([undefined, undefined, undefined]);
    await expect(ideas.disclaimer()).toBeVisible();
    await a11y.check(page);

    await page.goBack();
    await expect(ideas.readStatus(unreadWithInstruments.headline)).toHaveText('Read', { timeout: 15_000 });
    // Checked again after going back, because returning to the list must not send a second mark.
    expect(await ideas.readMarks(demo, unreadWithInstruments.id)).toHaveLength(1);
  });

  test('an idea link made without two factors resolves the idea’s own portfolios', async ({ page, demo, a11y }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo);
    // The link carries a portfolio that does not exist, so the page can only work if it finds the
    // portfolios by itself.
    await ideas.openDetails('not-a-portfolio', unreadSingle.id, 'false');
    await expect(ideas.headline(unreadSingle.headline)).toBeVisible({ timeout: 15_000 });
    expect((await ideas.listRequests(demo)).length).toBeGreaterThan(0);
    await expect(ideas.strategies()).toContainText('Income');
    // The idea's own portfolios, never the link's, and the read mark for it (once).
    await expect.poll(async () => (await ideas.readMarks(demo, unreadSingle.id)).length).toBe(1);
    const details = await ideas.detailsRequests(demo);
    // Guards the loop below, which would pass without checking anything if no request had been
    // made.
    expect(details.length).toBeGreaterThan(0);
    for (const request of details) expect(request.query).not.toContain('not-a-portfolio');
    await a11y.check(page);
  });

  test('a staff member’s client view sends no read mark', async ({ page, demo, a11y }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo, { isClientView: true });
    await ideas.openFromList(unreadSingle.headline);
    await expect(ideas.headline(unreadSingle.headline)).toBeVisible();
    // Either kind of card will do, and "first" is needed because the combined locator may match
    // several elements, which a visibility check refuses.
    await expect(ideas.quoteCards().or(ideas.minimalCards()).first()).toBeVisible();
    // An absent request cannot be awaited, so a mark sent shortly after the drawing gets half a
    // second to show up before the count.
    await page.waitForTimeout(500);
    expect(await ideas.readMarks(demo, unreadSingle.id)).toHaveLength(0);
    await a11y.check(page);
  });

  test('an idea with instruments has section tabs on a tablet and none on a wide desktop', async ({
    page,
    demo,
    a11y,
  }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo);
    // The narrower size is set before the idea opens; the same page is widened later to compare
    // the two layouts.
    await page.setViewportSize({ width: 800, height: 1000 });
    await ideas.openFromList(unreadWithInstruments.headline);
    await expect(ideas.tab('Idea')).toHaveAttribute('aria-selected', 'true');
    await expect(ideas.tab('Instruments in this idea')).toBeVisible();
    await expect(ideas.headerPicture()).toBeVisible();
    await expect(ideas.strategies()).toContainText('Capital preservation');
    // Market data quotes four of the five. The one named by one share's ISIN and another's valor is the share its
    // ISIN names; the one it does not know keeps the idea's own record.
    await expect(ideas.quoteCards()).toHaveCount(4, { timeout: 15_000 });
    await expect(ideas.quoteCards().nth(2)).toContainText(unreadWithInstruments.isinOverValor);
    await expect(ideas.quoteCards().nth(2)).not.toContainText(unreadWithInstruments.valorOnlyName);
    // Four quoted cards and one minimal card account for the five instruments of the idea.
    await expect(ideas.minimalCards()).toHaveCount(1);
    await expect(ideas.minimalCards().nth(0)).toContainText(unreadWithInstruments.unknownInstrument);
    await expect(ideas.minimalCards().nth(0)).toContainText('Contact your RM for more product information.');
    await expect(page.getByTestId('IdeaInstruments')).toContainText('Last refreshed');
    // An instrument without a quote must not spoil the refresh time shown for the whole section.
    await expect(page.getByTestId('IdeaInstruments')).not.toContainText('NaN');
    await ideas.tab('Instruments in this idea').click();
    await expect(ideas.tab('Instruments in this idea')).toHaveAttribute('aria-selected', 'true');
    await a11y.check(page);

    // Only the window changes here, with no reload, so the tabs have to go while the quoted cards
    // stay.
    await page.setViewportSize({ width: 1500, height: 1000 });
    await expect(ideas.tabs()).toHaveCount(0);
    await expect(ideas.quoteCards()).toHaveCount(4);
    await a11y.check(page);
  });

  test('an idea without instruments and strategies stands centred, without tabs or a foreign picture', async ({
    page,
    demo,
    a11y,
  }) => {
    const ideas = new InvestmentIdeasPage(page);
    await ideas.signIn(demo);
    await ideas.openFromList(readPlain.headline);
    await expect(ideas.headline(readPlain.headline)).toBeVisible();
    await expect(ideas.disclaimer()).toBeVisible();
    await expect(ideas.tabs()).toHaveCount(0);
    await expect(ideas.headerPicture()).toHaveCount(0);
    await expect(ideas.strategies()).toHaveCount(0);
    await ideas.disclaimer().getByRole('link', { name: 'View full disclaimer' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await a11y.check(page);
    // This idea was already read, so opening it has nothing to report.
    expect(await ideas.readMarks(demo, readPlain.id)).toHaveLength(0);
  });

  test.describe('refused', () => {
    // The bank's refusal is an HTTP 403, which the browser reports on its console.
    test.use({ allowConsoleErrors: true });

    test('an idea the bank refuses leads to the not-found page', async ({ page, demo }) => {
      const ideas = new InvestmentIdeasPage(page);
      await ideas.signIn(demo);
      // The id holds characters that have a meaning in a path: "../", "?" and "=". Encoded they
      // become "..%2F", "%3F" and "%3D", which keeps them from changing the address that is asked
      // for.
      await ideas.openDetails('not-a-portfolio', encodeURIComponent(`../${unreadSingle.id}?x=1`), 'true');
      await expect(page.getByText('This page is not available right now or does not exist.')).toBeVisible({
        timeout: 15_000,
      });
      expect(ideas.route()).toBe('/404');
      const details = await ideas.detailsRequests(demo);
      // A single request shows that the refusal was taken as final and not tried again.
      expect(details).toHaveLength(1);
      // The odd id went out as one path segment, encoded once.
      expect(details[0]!.path).not.toContain('%25');
      expect(await ideas.readMarks(demo, unreadSingle.id)).toHaveLength(0);
    });
  });
});
