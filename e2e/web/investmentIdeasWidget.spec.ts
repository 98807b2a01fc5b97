/*
 * Checks the investment ideas section of the dashboard, whose form depends on the number of ideas
 * and the screen width. A shared helper opens the dashboard for one of three booking units, which
 * stand for many, two and one idea, and returns the section's page object. From there the tests
 * look at positions on screen, requests sent and analytics events reported. Listeners, faults and
 * the analytics object are put in place before the helper runs, because the section loads its
 * ideas as soon as the dashboard opens.
 */
import { expect, test } from '../fixtures';
import type { DemoControl } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { IdeasWidget } from '../pages/ideasWidget';

/**
 * Together with the tablet below, this width decides the form: two ideas are a carousel on the
 * phone and a plain row on the tablet.
 */
const phone = { width: 375, height: 812 };
const tablet = { width: 800, height: 1024 };
const ideasPath = '/velt/quenzo/v1/ideas';

/**
 * The demo client's dashboard for one of its CIFs, as an advisory client:
 * the Hong Kong CIF has more ideas than the dashboard's five, Singapore two,
 * Australia one.
 */
async function openDashboard(page: CifOverviewPage['page'], demo: DemoControl, displayBU: 'HK' | 'SG' | 'AU') {
  const overview = new CifOverviewPage(page);
  const data = await demo.data();
  // The data must hold a CIF for the unit asked for; without one the next line would fail on its
  // features.
  const cif = data.cifs.find((c) => c.displayBU === displayBU)!;
  // The CIF's own features come first and "ovi.docs" after them, so the flag is on even if the CIF
  // has it switched off.
  await overview.openFor(demo, displayBU, { entitlement: { ...cif.features, 'ovi.docs': true } });
  return new IdeasWidget(page);
}

test.describe('the dashboard’s investment ideas on a phone', () => {
  test.use({ viewport: phone });

  test('more ideas than one form a looping carousel with its pager and no buttons', async ({ page, demo, a11y }) => {
    const ideas = await openDashboard(page, demo, 'SG');
    await expect(ideas.heading).toHaveText('Investment insights');
    await expect(ideas.carousel).toBeVisible();
    await expect(ideas.cards).toHaveCount(2);
    await expect(ideas.pager).toBeVisible();
    // One pager button for each of the two slides.
    await expect(ideas.pager.locator('button')).toHaveCount(2);
    await expect(ideas.previous).toHaveCount(0);
    await expect(ideas.viewAll).toBeVisible();

    // Swiping on: the pager follows the selected slide.
    const firstBox = await ideas.cards.first().boundingBox();
    await ideas.pager.locator('button').nth(1).click();
    // The second card has to arrive about where the first one stood, with 40 pixels to spare. If
    // the first began at 16, the second must end up left of 56; before the move it lay further to
    // the right.
    await expect.poll(async () => (await ideas.cards.nth(1).boundingBox())?.x).toBeLessThan(firstBox!.x + 40);

    await a11y.check(page, 'section#InvestmentIdeas');
  });

  test('one idea stands alone: no carousel, no pager, no way to all ideas', async ({ page, demo }) => {
    const ideas = await openDashboard(page, demo, 'AU');
    await expect(ideas.cards).toHaveCount(1);
    await expect(ideas.row).toBeVisible();
    await expect(ideas.carousel).toHaveCount(0);
    await expect(ideas.viewAll).toHaveCount(0);
  });
});

test.describe('the dashboard’s investment ideas on a tablet', () => {
  test.use({ viewport: tablet });

  test('two ideas stand in a row', async ({ page, demo, a11y }) => {
    const ideas = await openDashboard(page, demo, 'SG');
    await expect(ideas.row).toBeVisible();
    await expect(ideas.cards).toHaveCount(2);
    await expect(ideas.carousel).toHaveCount(0);
    const [a, b] = await Promise.all([ideas.cards.nth(0).boundingBox(), ideas.cards.nth(1).boundingBox()]);
    // Equal tops and a larger left edge together mean side by side; a stacked layout would differ
    // in the top.
    expect(b!.y).toBe(a!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
    await a11y.check(page, 'section#InvestmentIdeas');
  });

  test('the dashboard’s five of more ideas form a carousel with buttons and no pager, and lead to all ideas', async ({
    page,
    demo,
    a11y,
  }) => {
    const ideas = await openDashboard(page, demo, 'HK');
    await expect(ideas.carousel).toBeVisible();
    await expect(ideas.cards).toHaveCount(5);
    await expect(ideas.pager).toBeHidden();
    // It loops: the way back from the first idea is open.
    await expect(ideas.previous).toBeEnabled();
    await expect(ideas.next).toBeEnabled();
    // Other methods on the same path are left out, so that only reads of the list are counted.
    const list = (await demo.requests(ideasPath)).filter((r) => r.method === 'GET');
    expect(list).toHaveLength(1);
    // The limit is part of the request, so the dashboard does not fetch the longer list and cut it
    // down to five.
    expect(new URLSearchParams(list[0]!.query).get('limit')).toBe('5');

    const before = await ideas.cards.first().boundingBox();
    await ideas.next.click();
    // The slide is animated, so the position is polled; the first card moving left of its old
    // place shows the carousel went forward.
    await expect.poll(async () => (await ideas.cards.first().boundingBox())?.x).toBeLessThan(before!.x);
    await a11y.check(page, 'section#InvestmentIdeas');

    await ideas.viewAll.click();
    await expect(page).toHaveURL(/#\/cif\/ideas$/);
  });

  test('a picture shows only from its own origin or https; a foreign plain-http one gives way to the default', async ({
    page,
    demo,
  }) => {
    const foreign: string[] = [];
    // Registered before the dashboard opens, since a request made earlier would go unnoticed and
    // the empty list at the end would mean nothing.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'pictures.example.net') foreign.push(request.url());
    });
    const ideas = await openDashboard(page, demo, 'HK');
    // Pictures are found by their accessible name, which is the idea's headline.
    const picture = (headline: string) => ideas.section.getByRole('img', { name: headline });
    await expect(picture('Asian credit: locking in yields before rates turn')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/images\/ideas\/harbour-yield\.jpg$/,
    );
    await expect(picture('Why we stay patient on Hong Kong property')).toHaveAttribute('src', './images/OVI=Idea.jpg');
    // The right address alone does not show that the file exists. The natural width stays 0 until
    // the image has loaded, so a value above 0 proves that the default picture is really
    // displayed.
    await expect
      .poll(() =>
        picture('Why we stay patient on Hong Kong property').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(foreign).toEqual([]);
  });

  test('browsing reports its direction and the idea it reaches', async ({ page, demo }) => {
    const analytics = new AnalyticsPage(page);
    // Has to precede the dashboard, so that the page finds the object when it starts to report.
    await analytics.installAnalyticsObject();
    const ideas = await openDashboard(page, demo, 'HK');
    await expect(ideas.cards).toHaveCount(5);
    // Starting on 0101, one step on reaches 0102, one back returns to 0101, and another back wraps
    // round to 0105, the last of the five cards.
    await ideas.next.click();
    await ideas.previous.click();
    await ideas.previous.click();
    // Back from the first idea, the loop wraps to the last: still a move back.
    const browsing = async () =>
      (await analytics.calls())
        .filter((c) => c.kind === 'event' && c.report.event_category === 'Carousel')
        .map(({ report }) => [report.event_action, (report.event_attribute2 as string[])[0], report.event_location]);
    // Event order is part of the expectation, and polling allows for reports that arrive after the
    // clicks.
    await expect.poll(browsing).toEqual([
      ['BrowseNext', 'OVI-2024-0102', 'Overview'],
      ['BrowsePrevious', 'OVI-2024-0101', 'Overview'],
      ['BrowsePrevious', 'OVI-2024-0105', 'Overview'],
    ]);
  });

  test('a card opens the idea’s details', async ({ page, demo }) => {
    const ideas = await openDashboard(page, demo, 'AU');
    await ideas.cards.first().click();
    await expect(page).toHaveURL(/#\/cif\/portfolio\/[^/]+\/idea\/[^/]+\/true$/);
  });
});

test.describe('the dashboard’s investment ideas when the bank fails them', () => {
  // The failed request is logged in the console.
  test.use({ viewport: tablet, allowConsoleErrors: true });

  test('a failing list offers its retry under the section heading; the retry shows the ideas', async ({
    page,
    demo,
    a11y,
  }) => {
    // The fault is used up by one request, so the first read fails and the retry is answered
    // normally.
    await demo.fault({ key: 'investmentIdeasDTC', method: 'GET', status: 500, count: 1 });
    const ideas = await openDashboard(page, demo, 'SG');
    await expect(ideas.heading).toHaveText('Investment insights');
    const retry = ideas.section.getByRole('button', { name: /retry|reload|try again/i });
    await expect(retry).toBeVisible();
    // The failure stays within its section: the positions are still shown beside it.
    await expect(page.locator('section#Positions')).toBeVisible();
    await a11y.check(page, 'section#InvestmentIdeas');
    await retry.click();
    await expect(ideas.cards).toHaveCount(2);
  });
});
