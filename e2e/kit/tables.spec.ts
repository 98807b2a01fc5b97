/*
 * Drives the kit page's tables and section tabs in a browser and checks which rows are drawn, how
 * sorting, scrolling and page loading behave, and whether accessibility scans pass. Each test
 * builds a KitTables, opens one demo with it and reads the result from the page's layout and its
 * state texts. Scrolling and drawing take several frames to settle, so values that follow them are
 * mostly polled, or read once after a wait for rows. The sorting test computes its expected order
 * from createTableRows, which therefore has to give the same rows as the page shows.
 */
import { expect, test } from '../fixtures';
import { createTableRows } from '../../demo/kit-page/tableRows';
import { KitTables } from '../pages/kitTables';

/** Names in the order of a natural sort: words alphabetically, numbers by value. */
const byName = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

test.describe('data tables', () => {
  // The two counts stand on either side of the limit: 50 rows are all in the DOM, and from 51 on
  // just a part of them is.
  test('draws all of 50 rows, and only the rows near the window of 51', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 50 });
    await expect(tables.bodyRows()).toHaveCount(50);

    await tables.open('rows', { count: 51 });
    // count() does not wait, so without this check it could read 0 before the table is drawn and
    // pass the comparison below.
    await expect(tables.bodyRows().first()).toBeVisible();
    const drawn = await tables.bodyRows().count();
    expect(drawn).toBeLessThan(51);
    // Nothing beginning more than 400 px under the last row in view is drawn, nor anything above the window.
    const span = await tables.bodyRows().evaluateAll((rows) => {
      const tops = rows.map((row) => row.getBoundingClientRect().top);
      return { first: Math.min(...tops), last: Math.max(...tops), window: window.innerHeight };
    });
    // The extra 100 px over the 400 leave room for the row at the window's edge: in a window 800
    // px high, the last drawn row must start above 1300.
    expect(span.last).toBeLessThan(span.window + 500);

    await tables.bodyRows().last().scrollIntoViewIfNeeded();
    // Far beyond the end of the page; the browser stops the scroll at the bottom.
    await tables.scrollWindowTo(1e6);
    await expect(tables.body().getByText('51', { exact: false }).last()).toBeVisible();
    expect(await tables.bodyRows().count()).toBeLessThan(51);
  });

  test('keeps a bounded number of rows while 5,000 rows scroll past, and sorts them all', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 5000 });
    await expect(page.getByText('5000 result(s)')).toBeVisible();
    let most = 0;
    // From the top through the middle to past the end, keeping the highest count seen, so a
    // pile-up of rows at any one of these stops fails the limit.
    for (const y of [0, 20_000, 120_000, 270_000, 1e7]) {
      await tables.scrollWindowTo(y);
      await expect(tables.bodyRows().first()).toBeAttached();
      most = Math.max(most, await tables.bodyRows().count());
    }
    expect(most).toBeLessThan(60);
    // Still at the bottom from the last stop, so the final row has to be drawn. This must come
    // before the scroll back to the top.
    await expect(tables.body().getByText(/ 5000$/)).toBeVisible();

    await tables.scrollWindowTo(0);
    // The expected order is worked out from the data, since the page holds just a few of the 5,000
    // rows at a time.
    const names = createTableRows(5000)
      .map((row) => row.name)
      .sort(byName.compare);
    // The first cell's text runs the name and an XS number together; "Bond 7XS123" would become
    // "Bond 7".
    const drawnNames = async () => (await tables.firstCells()).map((cell) => cell.replace(/XS\d+$/, ''));
    await tables.columnHeader('Instrument').click();
    await expect(tables.columnHeader('Instrument')).toHaveAttribute('aria-sort', 'ascending');
    // The rows drawn are the first names in order, however many the view has drawn by now.
    await expect
      .poll(async () => {
        // every() is true for an empty list, so the length check keeps a moment without rows from
        // passing. Comparing from index 0 relies on the scroll to the top above.
        const drawn = await drawnNames();
        return drawn.length > 0 && drawn.every((name, i) => name === names[i]);
      })
      .toBe(true);
    await tables.columnHeader('Instrument').click();
    await expect(tables.columnHeader('Instrument')).toHaveAttribute('aria-sort', 'descending');
    // In descending order the first drawn row carries the last name of the ascending list.
    await expect.poll(async () => (await drawnNames())[0]).toBe(names[names.length - 1]);
  });

  test('keeps the page as long as it first was while 5,000 rows come into view', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 5000 });
    await expect(tables.bodyRows().first()).toBeVisible();
    // The reference height, taken before any scrolling; both later positions are compared with it
    // and not with each other, so a slow drift adds up and shows.
    const first = (await tables.pageHeights()).page;
    // Rows not drawn yet count as high as those drawn: the length moves only by the odd taller row, not by
    // the difference of every row measured on the way (several thousand px by 100,000 px down).
    for (const y of [30_000, 100_000]) {
      await tables.scrollWindowTo(y);
      await expect(tables.bodyRows().first()).toBeAttached();
      await expect.poll(async () => Math.abs((await tables.pageHeights()).page - first)).toBeLessThan(200);
    }
  });

  test('the bottom scrollbar, a sideways wheel and the keyboard move header and body together', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 40 });
    await expect(tables.scrollbar()).toBeVisible();

    await tables.scrollScrollbarTo(300);
    await expect.poll(() => tables.scrollLefts()).toEqual({ header: 300, body: 300, scrollbar: 300 });

    const box = (await tables.body().boundingBox())!;
    // A wheel event goes to what lies under the pointer, so the mouse has to be over the table
    // body first.
    await page.mouse.move(box.x + 200, box.y + 100);
    const before = await tables.scrollY();
    await page.mouse.wheel(-120, 0);
    // The table stood at 300, and 120 px to the left gives 180 in all three parts.
    await expect.poll(() => tables.scrollLefts()).toEqual({ header: 180, body: 180, scrollbar: 180 });
    expect(await tables.scrollY()).toBe(before);

    // A vertical wheel scrolls the page, not the table.
    await page.mouse.wheel(0, 200);
    await expect.poll(() => tables.scrollY()).toBeGreaterThan(before);
    expect((await tables.scrollLefts()).body).toBe(180);

    // The arrow key reaches the table just while its body has the focus. One press moves it 40 px,
    // from 180 to 220.
    await tables.body().focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => tables.scrollLefts()).toEqual({ header: 220, body: 220, scrollbar: 220 });
  });

  test('with a mouse, dragging the table does not scroll it', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 40 });
    const box = (await tables.body().boundingBox())!;
    await page.mouse.move(box.x + 600, box.y + 100);
    await page.mouse.down();
    // Split into ten moves so that a drag handler, if there were one, would get the events it
    // needs to follow the pointer.
    await page.mouse.move(box.x + 100, box.y + 100, { steps: 10 });
    await page.mouse.up();
    expect((await tables.scrollLefts()).body).toBe(0);
  });

  test('the faded right edge shows at the left, goes away once scrolled right, and comes back', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 40 });
    await expect(tables.blurredEdge()).toBeVisible();
    await expect(tables.state()).toContainText('horizontal scroll on');

    // One pixel is enough: the edge belongs to scroll position 0 and not to the distance left to
    // scroll.
    await tables.scrollScrollbarTo(1);
    await expect(tables.blurredEdge()).toHaveCount(0);
    await expect(tables.state()).toContainText('horizontal scroll off');

    await tables.scrollScrollbarTo(0);
    await expect(tables.blurredEdge()).toBeVisible();
  });

  test('has no faded edge when the whole table fits', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 10, columns: 3 });
    // Waits for the rows first, since a count of 0 for the edge would also hold on a page that has
    // not drawn its table yet.
    await expect(tables.bodyRows()).toHaveCount(10);
    await expect(tables.blurredEdge()).toHaveCount(0);
  });

  test('opens a row by a click and by its hidden button', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 20 });
    await tables.bodyRows().nth(2).click();
    const name = (await tables.firstCells())[2]!.replace(/XS\d+$/, '');
    await expect(tables.state()).toContainText(`Opened ${name}`);

    // press() focuses the button and sends the key without needing it to be visible, as a click
    // would.
    await tables.bodyRows().nth(4).getByRole('button', { name: 'View more details' }).press('Enter');
    const fifth = (await tables.firstCells())[4]!.replace(/XS\d+$/, '');
    await expect(tables.state()).toContainText(`Opened ${fifth}`);
  });

  test('a tall window keeps loading pages until the page is taller than 125 % of the window', async ({ page }) => {
    // At this height the page has to grow beyond 1.25 × 2000 = 2500 px, more than the first ten
    // rows fill.
    await page.setViewportSize({ width: 1280, height: 2000 });
    const tables = new KitTables(page);
    await tables.open('infinite');
    // Reads the state in one look. The first page is not listed, so "Pages asked for: 2, 3" gives
    // [2, 3] and 30 expected rows; "none" gives an empty list and 10. The word is filtered out
    // before Number, which would turn it into NaN.
    const settled = async () => {
      const rows = await tables.bodyRows().count();
      const text = (await tables.pagesRequested().textContent()) ?? '';
      const pages = text
        .replace('Pages asked for: ', '')
        .split(', ')
        .filter((p) => p !== 'none')
        .map(Number);
      const { page: height, window: windowHeight } = await tables.pageHeights();
      return { pages, allArrived: rows === (pages.length + 1) * 10, tallEnough: height > 1.25 * windowHeight };
    };
    // Both conditions must hold in the same look: the page can be tall enough while the rows of a
    // requested page are still on their way.
    await expect
      .poll(async () => {
        const { allArrived, tallEnough } = await settled();
        return allArrived && tallEnough;
      })
      .toBe(true);
    const { pages } = await settled();
    // Each page once, in order, and no more than the window needs.
    expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i + 2));
    expect(pages.length).toBeLessThan(19);

    // Scrolled to the bottom again on every look: rows still being drawn can make the page longer
    // than the bottom of the first scroll.
    await expect
      .poll(
        async () => {
          await tables.scrollWindowTo(1e6);
          return (await settled()).pages.length;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(pages.length);
    const after = await settled();
    // A Set drops repeats, so equal sizes mean that no page was asked for twice, even after
    // repeated scrolls to the bottom.
    expect(new Set(after.pages).size).toBe(after.pages.length);
  });
});

test.describe('data tables on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });

  test('a sideways swipe moves header, body and scrollbar; an upward swipe scrolls the page', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 40 });
    await tables.body().scrollIntoViewIfNeeded();
    const box = (await tables.body().boundingBox())!;
    // Playwright's own touchscreen taps but does not swipe, so raw touch events go through the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let step = 1; step <= 10; step += 1) {
        // Ten equal steps: a swipe from x 300 to 100 passes 280, 260 and so on, which the browser
        // takes as a scroll gesture.
        const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      // The protocol wants an empty list here, as no finger is left on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await swipe({ x: 300, y: box.y + 100 }, { x: 100, y: box.y + 100 });
    await expect
      .poll(async () => {
        const { header, body, scrollbar } = await tables.scrollLefts();
        // The finger travels 200 px, but the browser uses up a little of that before it starts to
        // scroll, so the check asks for more than 100 and for three equal positions.
        return body > 100 && header === body && scrollbar === body;
      })
      .toBe(true);

    const before = await tables.scrollY();
    await swipe({ x: 200, y: 600 }, { x: 200, y: 300 });
    await expect.poll(() => tables.scrollY()).toBeGreaterThan(before + 100);
  });
});

test.describe('section tabs', () => {
  test('appear once the first section passes under them, and a tab scrolls its section into place', async ({
    page,
  }) => {
    const tables = new KitTables(page);
    await tables.open('spy');
    await expect(tables.sectionTabs()).toHaveCount(0);

    await tables.scrollWindowTo(300);
    await expect(tables.sectionTabs()).toBeVisible();

    await tables.sectionTab('Performance').click();
    // The top bar's 50 px and the tab bar's 50 px lie above the section.
    await expect.poll(() => tables.sectionTop('spy-performance')).toBe(100);
    await expect(tables.sectionTab('Performance')).toHaveAttribute('aria-selected', 'true');
    // Two separate reports: the first names the section the click opened, the second the one
    // marked as active after the scroll.
    await expect(tables.spyState()).toContainText('opened spy-performance');
    await expect(tables.spyState()).toContainText('Active spy-performance');
  });

  test('mark the section being read, and the last one at the bottom of the page', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('spy');
    await tables.scrollWindowTo(300);
    const positionsTop = await tables.sectionTop('spy-positions');
    // sectionTop counts from the window's top while the page is scrolled by 300. With a top of 700
    // the section lies at 1000 in the page, and scrolling to 950 puts it 50 px below the window's
    // top, level with the tab bar.
    await tables.scrollWindowTo(300 + positionsTop - 50);
    await expect(tables.sectionTab('Positions')).toHaveAttribute('aria-selected', 'true');

    // The bottom is a case of its own, as a short last section cannot be scrolled up as far as the
    // tabs.
    await tables.scrollWindowTo(1e6);
    await expect(tables.sectionTab('Latest orders')).toHaveAttribute('aria-selected', 'true');
  });

  test('the observing bar marks the section that fills most of the upper half', async ({ page }) => {
    const tables = new KitTables(page);
    await tables.open('observer');
    await tables.scrollWindowTo(300);
    const tabs = page.getByRole('tablist', { name: 'Page sections, observed' });
    await expect(tabs).toBeVisible();
    // Names match by substring unless exact is set, so another tab containing this word would make
    // the locator ambiguous.
    await tabs.getByRole('tab', { name: 'Performance', exact: true }).click();
    await expect(tabs.getByRole('tab', { name: 'Performance', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => tables.sectionTop('observer-spy-performance')).toBe(100);
  });
});

// Each scan runs the whole rule set over every drawn cell (the colour contrast of each cell's text against
// the sticky cells and the faded edge above it is most of the time), so each screen state is a scenario
// of its own and one slow scan on a busy machine does not use up the others' time.
test.describe('tables and section tabs are accessible', () => {
  test('axe finds no serious or critical violation in a table and after scrolling it sideways', async ({
    page,
    a11y,
  }) => {
    const tables = new KitTables(page);
    await tables.open('rows', { count: 60 });
    await a11y.check(page);
    // The second scan sees a different screen: the faded edge is gone and scrolled cells lie under
    // the sticky ones.
    await tables.scrollScrollbarTo(200);
    await a11y.check(page);
  });

  test('axe finds no serious or critical violation under the section tabs', async ({ page, a11y }) => {
    const tables = new KitTables(page);
    await tables.open('spy');
    await tables.scrollWindowTo(300);
    // Without this wait the scan could run before the tabs exist and pass without having looked at
    // them.
    await expect(tables.sectionTabs()).toBeVisible();
    await a11y.check(page);
  });

  test('axe finds no serious or critical violation in the infinite table', async ({ page, a11y }) => {
    const tables = new KitTables(page);
    await tables.open('infinite');
    await a11y.check(page);
  });

  test('axe finds no serious or critical violation in the whole tables section', async ({ page, a11y }) => {
    const tables = new KitTables(page);
    await tables.openWholePage();
    // The selector names the tables section, as the whole kit page is open here and not a single
    // demo.
    await a11y.check(page, '[data-testid="kit-Tables"]');
  });
});
