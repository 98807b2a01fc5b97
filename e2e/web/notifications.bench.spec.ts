import { expect, test } from '../fixtures';
import {
  bankWaitOfLast,
  median,
  openList,
  report,
  rowsAndHeap,
  signInAtScale,
  timeInteraction,
} from '../pages/listBench';
import { NotificationsPage } from '../pages/notificationsPage';

// The notifications at the largest scale: a page at a time as the client scrolls to the end (the list has no
// sort, filter or search of its own). The first summaries soon after the answer and each further page within a
// frame budget; the bank keeps a bounded number of summaries whatever the scale, so the list stays short.
const ITEMS = '[data-testid="NotificationSummaryList"] li';
// Gates: the aim for the first items; a further page (the bank's answer included) at what it reaches, about
// 120-160 ms against the 100 ms of an interaction.
const GATES = { firstRowsAfterAnswerMs: 1000, furtherPageMs: 300 } as const;
/** The most further pages asked for. */
const MOST_PAGES = 10;

test.use({ viewport: { width: 1440, height: 900 } });

test('the notifications at the largest scale show quickly and page quickly', async ({ page, demo }) => {
  test.setTimeout(300_000);
  await signInAtScale(page, demo);
  const notifications = new NotificationsPage(page);
  const first = await openList(page, '/cif/notifications', ITEMS);

  const pages: number[] = [];
  const waits: number[] = [];
  const end = notifications.endText('There are no more notifications');
  while (pages.length < MOST_PAGES && !(await end.isVisible())) {
    pages.push(await timeInteraction(page, 'scroll', () => notifications.scrollToEnd(), ITEMS));
    waits.push(await bankWaitOfLast(page));
  }
  await expect(end).toBeVisible();
  const shown = await rowsAndHeap(page, ITEMS);
  expect.soft(first.afterAnswerMs, 'first items after the answer').toBeLessThanOrEqual(GATES.firstRowsAfterAnswerMs);
  if (pages.length > 0) expect.soft(median(pages), 'a further page').toBeLessThanOrEqual(GATES.furtherPageMs);

  report(
    test.info(),
    `notifications: first items ${first.firstRowsMs} ms after opening, ${first.afterAnswerMs} ms after the answer; ` +
      `${pages.length} further pages ${pages.length > 0 ? median(pages) : '-'} ms [${pages.join(', ')}] (waiting on the bank [${waits.join(', ')}]); ` +
      `at the end ${shown.rowElements} items, ${shown.elements} elements, heap ${shown.heapMB} MB`,
  );
});
