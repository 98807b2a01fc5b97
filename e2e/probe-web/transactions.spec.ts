/*
 * Drives the transaction list of the probe page in a real browser and checks it against the demo
 * bank. A test signs in for a business unit, opens the page with a date preset, and then reads the
 * count line, the rows and the dialogs through the page object. Expected values come from the bank
 * itself: the demo control returns the logged requests of a path, whose query is either replayed
 * to get the same answer or compared parameter by parameter. Sign-in has to come before opening
 * the page, and an injected fault has to be in place before the list is requested.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import { expect, test } from '../fixtures';
import { TransactionsProbePage } from '../pages/transactionsProbePage';

// Needed for reading a day back out of a table cell further down: without this plugin dayjs
// ignores the format argument when it parses.
dayjs.extend(customParseFormat);

const portfolioService = '/velt/kalder/v1/transactions';
const olderService = '/zel/bv/rest/api/sfsec/th/v2/transactionHistory.json';

/** A date as the Singapore business unit writes it. */
const sgDate = (date: dayjs.Dayjs) => date.format('DD MMM YYYY');

test.describe('transaction history (browser build)', () => {
  test('"180Days" lists the CIF’s transactions grouped by trade date, as many as the bank answers', async ({
    page,
    demo,
    a11y,
  }) => {
    const probe = new TransactionsProbePage(page);
    await probe.signIn(demo, 'SG');
    await probe.open('preset=180Days');

    // Both ends of the range follow the clock of the machine that runs the test, so the expected
    // text moves along with the day.
    const today = dayjs();
    await expect(probe.countLine()).toHaveText(
      new RegExp(`result\\(s\\) from ${sgDate(today.subtract(180, 'day'))} to ${sgDate(today)}$`),
    );
    // The logged query is sent again through the page's own request context, which shares the
    // browser's cookies, so the expected count is what the bank answers for this client and not a
    // fixed number.
    const [request] = await demo.requests(portfolioService);
    const answer = (await (await page.request.get(`${portfolioService}${request!.query}`)).json()) as {
      txns: { tradeDate: string }[];
    };
    // Without this guard an empty answer would let the count line pass with "0 result".
    expect(answer.txns.length).toBeGreaterThan(0);
    // The count is written with thousands separators, so 1234 transactions must read "1,234
    // result(s)"; the leading anchor keeps a longer number from matching by its tail.
    await expect(probe.countLine()).toHaveText(new RegExp(`^${answer.txns.length.toLocaleString('en-US')} result`));

    // The first row is a group heading, and its first cell holds the trade date of the first
    // transaction in the answer.
    await expect(probe.rows().first()).toHaveClass(/transaction-group/);
    await expect(probe.firstCells().first()).toHaveText(sgDate(dayjs(answer.txns[0]!.tradeDate)));
    expect(await probe.groupRows().count()).toBeGreaterThan(1);
    await a11y.check(page);
  });

  test('a type filter and then a one-day range change the count line', async ({ page, demo, a11y }) => {
    const probe = new TransactionsProbePage(page);
    await probe.signIn(demo, 'SG');
    await probe.open('preset=180Days');
    await expect(probe.countLine()).toBeVisible();
    const before = await probe.countLine().textContent();

    await probe.filterButton().click();
    const type = probe
      .filterDialog()
      .locator('label', { has: page.getByRole('checkbox') })
      .first();
    await expect(type).toBeVisible();
    await a11y.check(page);
    // The label ends in its number of hits: a text ending in "(12)" gives 12. A label without one
    // gives NaN, which then fails against the count line.
    const typeCount = Number(/\((\d+)\)$/.exec((await type.textContent()) ?? '')?.[1]);
    await type.click();
    await probe.apply();

    await expect(probe.filterButton()).toHaveText('Filter/Sort (1)');
    await expect(probe.countLine()).toHaveText(new RegExp(`^${typeCount} result\\(s\\) from`));
    // Holds only while the chosen type does not cover the whole range; if it matched every
    // transaction, the line would read the same as before.
    expect(await probe.countLine().textContent()).not.toBe(before);

    // The latest trade day of that type, alone.
    const day = dayjs((await probe.firstCells().first().textContent()) ?? '', 'DD MMM YYYY');
    await probe.filterButton().click();
    await probe.rangeField().click();
    await probe.pickOneDay(day.format('dddd, D MMMM YYYY'), day.format('MMMM YYYY'));
    await probe.apply();

    // A range of one day is worded "on" a date instead of "from … to". The type filter is still in
    // force, so just the format of the number is checked.
    await expect(probe.countLine()).toHaveText(new RegExp(`^\\d+ result\\(s\\) on ${sgDate(day)}$`));
    await expect(probe.groupRows()).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Clear filters' })).toBeVisible();
    await a11y.check(page);
  });

  test('a row opens the transaction’s details', async ({ page, demo, a11y }) => {
    const probe = new TransactionsProbePage(page);
    await probe.signIn(demo, 'SG');
    await probe.open('preset=180Days');
    // Row 0 is the group heading, so index 1 is the first real transaction.
    const type = probe.rows().nth(1).locator('[role="cell"]').first();
    const name = (await type.getByRole('button').textContent()) ?? '';
    await type.getByText(name, { exact: true }).first().click();

    const details = page.getByRole('dialog', { name: name.trim() });
    await expect(details).toBeVisible();
    await expect(details.getByText('Trade date', { exact: true })).toBeVisible();
    await a11y.check(page);
  });

  test.describe('a failing list', () => {
    test.use({ allowConsoleErrors: true });

    test('shows the retry section and loads on a retry', async ({ page, demo, a11y }) => {
      const probe = new TransactionsProbePage(page);
      await probe.signIn(demo, 'SG');
      // The fault is set after the sign-in and before the page opens, and it counts 1: the first
      // list request fails and the retry gets a normal answer.
      await demo.fault({ key: 'transactionHistory', status: 500, count: 1 });
      await probe.open('preset=90Days');

      await expect(page.getByText('This section could not be loaded')).toBeVisible();
      await a11y.check(page);
      await probe.retry().click();
      await expect(probe.countLine()).toBeVisible();
      await expect(probe.rows().first()).toBeVisible();
    });
  });

  test.describe('both services', () => {
    for (const [displayBU, generation] of [
      ['SG', 'the portfolio service'],
      ['AU', 'the older service'],
    ] as const) {
      test(`a CIF on ${generation} asks it in its own shape`, async ({ page, demo }) => {
        const probe = new TransactionsProbePage(page);
        await probe.signIn(demo, displayBU);
        await probe.open('preset=YTD');
        // The request log is read once, so the list has to be on screen first; otherwise the log
        // could still be incomplete.
        await expect(probe.countLine()).toBeVisible();

        const newer = await demo.requests(portfolioService);
        const older = await demo.requests(olderService);
        if (displayBU === 'SG') {
          expect(older).toHaveLength(0);
          expect(newer.length).toBeGreaterThan(0);
          // Comparing arrays fixes the order of the parameters as well as their names.
          for (const request of newer)
            expect([...new URLSearchParams(request.query).keys()]).toEqual([
              'enCIF',
              'enBU',
              'currency',
              'startDate',
              'endDate',
              'size',
            ]);
        } else {
          expect(newer).toHaveLength(0);
          const asked = older.map((r) => new URLSearchParams(r.query));
          // First the window the bank applies to the preset, then the records of that window (a first read may
          // be asked again as the list mounts).
          const shapes = asked.map((q) => `${q.get('pageSize')} ${q.get('duration')}`);
          expect(shapes[0]).toBe('0 YTD');
          // The set drops repeats, so "0 YTD" asked twice before "100000 RANGE" still passes,
          // while a third kind of request fails.
          expect(new Set(shapes)).toEqual(new Set(['0 YTD', '100000 RANGE']));
          expect([...asked.find((q) => q.get('pageSize') === '100000')!.keys()]).toEqual([
            'pageId',
            'bu',
            'cif',
            'transactionGroup',
            'transactionSubGroup',
            'pageSize',
            'duration',
            'startDate',
            'endDate',
          ]);
        }
      });
    }
  });
});
