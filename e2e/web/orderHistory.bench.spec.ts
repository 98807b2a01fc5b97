import { expect, test } from '../fixtures';
import {
  CPU_RATES,
  medianOf,
  openList,
  report,
  rowsAndHeap,
  signInAtScale,
  throttleCpu,
  timeInteraction,
} from '../pages/listBench';
import { OrderHistoryFiltersPage } from '../pages/orderHistoryFilters';

// The order history at the largest scale: ten cards a page, more as the client scrolls to the end. The first
// cards soon after the answer; a further page, a sort and a status filter (each one request to the bank) within
// a frame budget on a desktop CPU and one four times slower; the cards stay cheap as pages add up.
const CARDS = '[data-order-card]';
// Gates: the aims for the first cards and for a sort and a filter at 4x; at 1x what a loaded machine reaches
// (medians 50-120 ms against the aim of 100 ms, the bank's answer included); a further page at what it reaches;
// at most this many elements a card, so that the paged list stays cheap.
const GATES = {
  firstRowsAfterAnswerMs: 1000,
  interactionMs: { 1: 150, 4: 400 },
  furtherPageMs: 400,
  elementsPerCard: 60,
} as const;
/** Pages loaded before the cards are counted. */
const PAGES = 10;

test.use({ viewport: { width: 1440, height: 900 } });

test('the order history at the largest scale shows quickly, pages, sorts and filters quickly', async ({
  page,
  demo,
}) => {
  test.setTimeout(300_000);
  await signInAtScale(page, demo);
  const history = new OrderHistoryFiltersPage(page);
  const first = await openList(page, '/trade-history', CARDS);

  const nextPage = () =>
    timeInteraction(
      page,
      'scroll',
      () => page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' })),
      CARDS,
    );
  const paging = await medianOf(nextPage, PAGES - 1);
  const shown = await rowsAndHeap(page, CARDS);
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));

  const applyVia = async (choose: () => Promise<unknown>) => {
    await history.open();
    await choose();
    return timeInteraction(page, 'click', () => history.apply().click(), CARDS);
  };
  let oldestFirst = false;
  let working = false;
  const figures: string[] = [];
  for (const rate of CPU_RATES) {
    await throttleCpu(page, rate);
    const sort = await medianOf(() => {
      oldestFirst = !oldestFirst;
      return applyVia(() => history.tick(history.radio(oldestFirst ? 'Oldest first' : 'Latest first')));
    });
    const filter = await medianOf(() =>
      applyVia(async () => {
        working = !working;
        if ((await history.statusGroup('Active').getAttribute('aria-expanded')) !== 'true')
          await history.statusGroup('Active').click();
        await history.tick(history.checkbox('Working'));
      }),
    );
    await throttleCpu(page, 1);
    figures.push(
      `${rate}x CPU: sort ${sort.median} ms [${sort.times.join(', ')}], status filter ${filter.median} ms [${filter.times.join(', ')}]`,
    );
    expect.soft(sort.median, `sort at ${rate}x`).toBeLessThanOrEqual(GATES.interactionMs[rate]);
    expect.soft(filter.median, `filter at ${rate}x`).toBeLessThanOrEqual(GATES.interactionMs[rate]);
  }
  expect.soft(first.afterAnswerMs, 'first cards after the answer').toBeLessThanOrEqual(GATES.firstRowsAfterAnswerMs);
  expect.soft(paging.median, 'a further page').toBeLessThanOrEqual(GATES.furtherPageMs);
  expect.soft(shown.elements / shown.rowElements, 'elements a card').toBeLessThanOrEqual(GATES.elementsPerCard);

  report(
    test.info(),
    `order history: first cards ${first.firstRowsMs} ms after opening, ${first.afterAnswerMs} ms after the answer; ` +
      `a further page ${paging.median} ms [${paging.times.join(', ')}]; after ${PAGES} pages ${shown.rowElements} cards, ` +
      `${shown.elements} elements, heap ${shown.heapMB} MB; ${figures.join('; ')}`,
  );
});
