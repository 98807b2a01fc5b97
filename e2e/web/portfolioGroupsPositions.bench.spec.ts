import { expect, test } from '../fixtures';
import {
  CPU_RATES,
  median,
  medianOf,
  openList,
  report,
  rowsAndHeap,
  RUNS,
  settled,
  signInAtScale,
  throttleCpu,
  timeInteraction,
} from '../pages/listBench';
import { PortfolioGroupsPositionsPage } from '../pages/portfolioGroupsPositionsPage';

// Every position of the asset manager's groups at the largest scale (thousands of them) in one table: only the
// rows near the view are drawn, however far it is scrolled; the first rows soon after the answer, and a sort, a
// search and clearing it within a frame budget, on a desktop CPU and one four times slower.
const ROWS = '[data-testid="EAMPositionsTable"] .body [role="row"]';
/** Row elements the table may hold at any time: the rows in view and up to 1000 px beyond, never the list. */
const MAX_ROW_ELEMENTS = 60;
/** The pause after typing before the search applies; not counted in a search's time. */
const SEARCH_PAUSE_MS = 1500;
// Gates: the first rows at the aim (1 s after the answer); a sort, a search or clearing it above the aims of
// 100 ms at 1x and 400 ms at 4x, which they meet on a quiet machine (medians 50-100 ms and 200-360 ms) but not
// on a busy one (a sort up to 114 ms and 534 ms).
const GATES = { firstRowsAfterAnswerMs: 1000, interactionMs: { 1: 150, 4: 700 } } as const;

test.use({ viewport: { width: 1440, height: 900 } });

test('thousands of group positions draw a bounded number of rows, sort and search quickly', async ({ page, demo }) => {
  test.setTimeout(300_000);
  await signInAtScale(page, demo, 'demo.eam');
  const tab = new PortfolioGroupsPositionsPage(page);
  const first = await openList(page, '/portfolioGroups/positions', ROWS);
  expect(await tab.drawnRowCount()).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  // Down the whole list two screens at a time, counting the rows drawn at each stop.
  const { most, reachedEnd, listed } = await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let mostRows = 0;
    let lastIndex = 0;
    const step = window.innerHeight * 2;
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: step, behavior: 'instant' });
      await frame();
      mostRows = Math.max(
        mostRows,
        document.querySelectorAll('[data-testid="EAMPositionsTable"] .body [role="row"]').length,
      );
      for (const box of document.querySelectorAll('[data-testid="EAMPositionsTable"] .body [data-index]'))
        lastIndex = Math.max(lastIndex, Number(box.getAttribute('data-index')));
    }
    const end = window.scrollY;
    window.scrollTo({ top: 0, behavior: 'instant' });
    await frame();
    return { most: mostRows, reachedEnd: end > 0, listed: lastIndex + 1 };
  });
  expect(reachedEnd).toBe(true);
  expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);
  expect(listed, 'positions in the list').toBeGreaterThan(4000);
  const shown = await rowsAndHeap(page, ROWS);

  // Each interaction is timed to its first frame with a changed list; the virtual body may draw more rows in the
  // frames after, so the next one starts once the list is still.
  const timed = async (measure: Promise<number>) => {
    const ms = await measure;
    await settled(page, ROWS);
    return ms;
  };
  const sortByPortfolio = () => timed(timeInteraction(page, 'click', () => tab.header('Portfolio').click(), ROWS));
  const searchFor = async (text: string) =>
    (await timed(timeInteraction(page, 'input', () => tab.search().fill(text), ROWS))) - SEARCH_PAUSE_MS;

  const figures: string[] = [];
  for (const rate of CPU_RATES) {
    // Each phase starts from the list as it opens (highest P/L first, no search), where the search changes the
    // first rows.
    await page.reload();
    await expect(tab.rows().first()).toBeVisible({ timeout: 60_000 });
    await settled(page, ROWS);
    await throttleCpu(page, rate);
    const search: number[] = [];
    const clear: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      search.push(await searchFor('kowloon power'));
      clear.push(await searchFor(''));
    }
    const sort = await medianOf(sortByPortfolio);
    await throttleCpu(page, 1);
    const medians = { sort: sort.median, search: median(search), clear: median(clear) };
    figures.push(
      `${rate}x CPU: sort ${medians.sort} ms [${sort.times.join(', ')}], search ${medians.search} ms [${search.join(', ')}], ` +
        `clearing it ${medians.clear} ms [${clear.join(', ')}]`,
    );
    for (const [name, figure] of Object.entries(medians))
      expect.soft(figure, `${name} at ${rate}x`).toBeLessThanOrEqual(GATES.interactionMs[rate]);
  }
  expect(await tab.drawnRowCount()).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);
  expect.soft(first.afterAnswerMs, 'first rows after the answer').toBeLessThanOrEqual(GATES.firstRowsAfterAnswerMs);

  report(
    test.info(),
    `${listed} group positions: first rows ${first.firstRowsMs} ms after opening, ${first.afterAnswerMs} ms after the answer; ` +
      `at most ${most} row elements, ${shown.elements} elements, heap ${shown.heapMB} MB; ${figures.join('; ')} ` +
      `(a search counted from the end of its ${SEARCH_PAUSE_MS} ms pause)`,
  );
});
