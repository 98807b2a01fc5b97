/*
 * Checks how the content service's disclaimers reach the dashboard's info overlay: how often they
 * are read, what becomes of markup in them, and what is offered when one is missing.
 * `openDashboard` seeds a session, can replace the service's answer with an altered copy of the
 * current one, and opens the page. The tests then open the overlay from the upcoming events
 * section and count reads in the demo's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { DisclaimerOverlay } from '../pages/disclaimerOverlay';

const cmsPath = '/velt/morsk/v1/cms';
/**
 * The title by which the overlay's disclaimer is found. One test rewrites this entry and another
 * removes it, leaving the rest of the list alone.
 */
const supportedList = 'UPCOMING_EVENTS_SUPPORTED_LIST';
const iconLabel = 'More information about upcoming events';

/**
 * `title` is the key for the lookup; the heading the client sees in the overlay comes from
 * `summary`.
 */
interface Disclaimer {
  title: string;
  summary?: string;
  description?: string;
}

/**
 * Signs the demo client in on the Singapore CIF and, before the dashboard
 * loads, lets `change` rewrite the content service's disclaimers as the bank
 * answers them; then opens the dashboard.
 */
async function openDashboard(page: Page, demo: DemoControl, change?: (list: Disclaimer[]) => Disclaimer[]) {
  const data = await demo.data();
  // The session lists only the CIFs of the first user in the data, the one being signed in.
  const cifs = data.cifs.filter((c) => data.users[0]?.cifNumbers.includes(c.cifNumber));
  const singapore = cifs.find((c) => c.displayBU === 'SG')!;
  // The page's session and the server's are given the same CIF and entitlement, so that both sides
  // agree on who is acting.
  await demo.seedSession(CifOverviewPage.sessionOf(singapore, cifs, { entitlement: singapore.features }), {
    server: { cifNumber: singapore.cifNumber, entitlement: singapore.features },
  });
  if (change) {
    // Has to be read before the fault is set, or the answer would be the replacement itself. The
    // context's request shares the browser's cookies and so belongs to the session just seeded.
    const answer = await page.context().request.get(`${cmsPath}?content=disclaimers&language=en-US`);
    expect(answer.ok()).toBe(true);
    const { getDisclaimerContents } = (await answer.json()) as { getDisclaimerContents: Disclaimer[] };
    await demo.fault({
      path: cmsPath,
      method: 'GET',
      status: 200,
      body: { getDisclaimerContents: change(getDisclaimerContents) },
    });
  }
  await page.goto('./#/cif');
  const overview = new CifOverviewPage(page);
  // An event on show means the section around the info icon has loaded, so the tests can use the
  // icon straight away.
  await expect(overview.section('UpcomingEvents').getByTestId('event-item').first()).toBeVisible({ timeout: 15_000 });
  return overview;
}

/**
 * Counts only reads of disclaimers and leaves out other content asked of the same path.
 */
const disclaimerReads = async (demo: DemoControl) =>
  (await demo.requests(cmsPath)).filter((r) => new URLSearchParams(r.query).get('content') === 'disclaimers');

test.describe('the content service’s disclaimers', () => {
  test('an info icon opens its disclaimer, titled by its summary, from the one read of the page', async ({
    page,
    demo,
    a11y,
  }) => {
    const overview = await openDashboard(page, demo);
    const overlay = new DisclaimerOverlay(page);
    const readsBefore = (await disclaimerReads(demo)).length;
    // The dashboard has read the disclaimers once by itself; opening the overlay must not add to
    // that.
    expect(readsBefore).toBe(1);

    await overlay.trigger(iconLabel, overview.section('UpcomingEvents')).click();
    const dialog = overlay.dialog('Supported events');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/cash and stock dividends/)).toBeVisible();
    // The section's own disclaimer and the overlay's come from the same answer.
    expect(await disclaimerReads(demo)).toHaveLength(1);
    expect(new URLSearchParams((await disclaimerReads(demo))[0]!.query).get('language')).toBe('en-US');
    await a11y.check(page);

    await overlay.closeButton().click();
    await expect(overlay.dialog()).toHaveCount(0);
    // Closing the overlay leaves the client at the dashboard's address.
    await expect(page).toHaveURL(/#\/cif$/);
  });

  test('markup from the content service runs nothing; its summary’s entities read once', async ({
    page,
    demo,
    a11y,
  }) => {
    const dialogs: string[] = [];
    // Registered before the page opens, so that an alert during loading is caught too. Once there
    // is a listener it has to answer each dialog, or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const overview = await openDashboard(page, demo, (list) =>
      list.map((d) =>
        d.title === supportedList
          ? {
              ...d,
              summary: 'Events &amp; payments &ndash; &lt;list&gt;',
              description:
                '<p>What the list shows.</p><script>window.__ovPwned = "script"</script>' +
                '<img src="x" onerror="window.__ovPwned = \'img\'; alert(1)">' +
                '<p onclick="window.__ovPwned = \'click\'">Tap here</p>' +
                '<a href="javascript:window.__ovPwned=\'link\'">Open the list</a>' +
                '<a href="https://www.example.com/events">Event types</a>',
            }
          : d,
      ),
    );
    const overlay = new DisclaimerOverlay(page);

    await overlay.trigger(iconLabel, overview.section('UpcomingEvents')).click();
    const dialog = overlay.dialog('Events & payments \u2013 &lt;list&gt;');
    await expect(dialog.getByText('What the list shows.')).toBeVisible();
    await expect(dialog.locator('script, img, [onclick], [onerror], a[href^="javascript"]')).toHaveCount(0);
    // The unsafe link is left as its text; the https one stays a link that opens apart from the app.
    await expect(dialog.getByRole('link', { name: 'Open the list' })).toHaveCount(0);
    // Clicks the two texts that carried a script, so that a handler or link left in place would
    // fire before the check below.
    await dialog.getByText('Open the list').click();
    await dialog.getByText('Tap here').click();
    await expect(dialog.getByRole('link', { name: 'Event types' })).toHaveAttribute('rel', 'noopener noreferrer');
    // The script, the image, the paragraph and the link would each set this one variable, so a
    // single look covers all four. It has to come after the clicks.
    expect(await page.evaluate(() => (window as { __ovPwned?: unknown }).__ovPwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await a11y.check(page);
  });

  test.describe('when the disclaimer is missing', () => {
    // The failed lookups are reported on the console.
    test.use({ allowConsoleErrors: true });

    test('the overlay offers three retries, each reading again, then says the feature is unavailable', async ({
      page,
      demo,
      a11y,
    }) => {
      // Removes just the one entry, so the service still answers normally and only the lookup
      // finds nothing.
      const overview = await openDashboard(page, demo, (list) => list.filter((d) => d.title !== supportedList));
      const overlay = new DisclaimerOverlay(page);

      await overlay.trigger(iconLabel, overview.section('UpcomingEvents')).click();
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await expect(overlay.retryButton()).toBeVisible();
        // Counted anew in each round, after the button is back and before it is pressed, so the
        // increase belongs to this retry. Any increase will do, as the number of reads per retry
        // is not fixed here.
        const reads = (await disclaimerReads(demo)).length;
        await overlay.retryButton().click();
        await expect.poll(async () => (await disclaimerReads(demo)).length).toBeGreaterThan(reads);
      }
      await expect(overlay.unavailableText()).toBeVisible();
      // After the third retry the message takes the button's place, and no fourth is offered.
      await expect(overlay.retryButton()).toHaveCount(0);
      // The screen behind the overlay stays as it was.
      await expect(overview.section('UpcomingEvents').getByTestId('event-item').first()).toBeVisible();
      await a11y.check(page);
    });
  });
});
