/*
 * Follows the news through the app: the related news of an instrument, the news page with its tabs
 * and scrolled pages, a single story, and the landing section. The tests enter by opening a path
 * as a signed-in user and move on by clicks, comparing the app's route with what is on screen.
 * Story counts and texts come from shared fixtures, one of which carries markup and a script to
 * show that a story's content is reduced to harmless text. Faults are planted before the opening,
 * because the first load is what should fail.
 */
import { expect, test } from '../fixtures';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { newsFixtures } from '../pages/newsBank';
import { NewsPage } from '../pages/newsPage';

const { scriptStory, trStory, newsEquity, salStoryCount } = newsFixtures;
const newsTab = InstrumentDetailsPage.listingPath(newsEquity.listingKey, 'news-research');

test.describe('news', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"View all news" of an instrument opens the news page titled by the instrument', async ({
    page,
    demo,
    a11y,
  }) => {
    const news = new NewsPage(page);
    await news.open(demo, newsTab);
    const section = news.relatedNewsSection();
    await expect(section.getByTestId('NewsBox')).toHaveCount(2);
    await a11y.check(page);
    await section.getByRole('link', { name: 'View all news' }).click();
    await expect(news.title(`${newsEquity.name} / News`)).toBeVisible();
    await expect(news.boxes().first()).toBeVisible();
    // The instrument travels in the address as its key, which is how the news page knows its title
    // and filter.
    expect(await news.route()).toContain(`companies=${newsEquity.gkey}`);
    // A list narrowed to one instrument has no tabs to choose from.
    await expect(news.tab('All news')).toHaveCount(0);
    await a11y.check(page);
  });

  test('the news page switches tabs, pages by scroll, and a story with a script stays inert', async ({
    page,
    demo,
    a11y,
  }) => {
    const news = new NewsPage(page);
    await news.open(demo, '/insights/news');
    await expect(news.tab('Holdings related')).toHaveAttribute('aria-selected', 'true');
    await news.tab('All news').click();
    expect(await news.route()).toContain('tab=All');
    // Pages of 12; a second may follow at once while the list's end is still in view.
    await expect.poll(() => news.boxes().count()).toBeGreaterThanOrEqual(12);
    // One page or two, nothing between: a count such as 18 would mean a page was cut or loaded
    // twice.
    expect([12, 24]).toContain(await news.boxes().count());
    await a11y.check(page);
    await news.scrollToTheEnd();
    // The exact total shows that scrolling reaches the last story and that no page is repeated at
    // the joins.
    await expect(news.boxes()).toHaveCount(salStoryCount);

    // The headline's markup and entity read as the text alone, in the list and on the story.
    await expect(news.box(scriptStory.storyId)).toContainText(scriptStory.headline);
    // The tag must not show up as literal text either, so the markup is removed and not merely
    // escaped.
    await expect(news.box(scriptStory.storyId)).not.toContainText('<b>');
    await news.box(scriptStory.storyId).getByRole('button', { name: 'Read more' }).click();
    await expect(page.getByRole('heading', { name: scriptStory.headline, exact: true })).toBeVisible();
    await expect(news.storyBody()).toContainText(scriptStory.bodyText);
    // No element that could run code, load something or lead away may be left, nor any with a
    // hover handler.
    await expect(news.storyBody().locator('script, iframe, img, a, [onmouseover]')).toHaveCount(0);
    // Hovering would set off a mouse-over handler that had survived; the next lines look for its
    // traces.
    await news.storyBody().getByText('Terms were not disclosed.').hover();
    // Looks for data attributes on the body whose names start with "story", the mark a script or
    // handler of the story would leave. An empty list means that none ran.
    const ran = await page.evaluate(() => Object.keys(document.body.dataset).filter((k) => k.startsWith('story')));
    expect(ran).toEqual([]);
    for (const name of scriptStory.instrumentNames)
      await expect(news.storyInstruments().getByText(name, { exact: true }).first()).toBeVisible();
    await expect(news.relatedStories().first()).toBeVisible();
    // A story tagged "regional" has to be kept out of the related ones.
    await expect(news.relatedStories().filter({ hasText: 'regional' })).toHaveCount(0);
    await a11y.check(page);

    await page.goBack();
    // Going back returns to the same place in the list with all scrolled pages still loaded, not
    // to a first page of 12.
    await expect(news.box(scriptStory.storyId)).toBeInViewport();
    await expect(news.boxes()).toHaveCount(salStoryCount);
  });

  test('a related story opens in place of the story', async ({ page, demo }) => {
    const news = new NewsPage(page);
    await news.open(demo, `/insights/news/${scriptStory.storyId}`);
    const related = news.relatedStories().first();
    // The headline is read before the click, since the list of related stories changes with the
    // story shown. Trimmed, it serves as the expected heading.
    const headline = (await related.locator('span, p').first().textContent()) ?? '';
    await related.click();
    await expect(page.getByRole('heading', { name: headline.trim() })).toBeVisible();
    expect(await news.route()).not.toContain(scriptStory.storyId);
  });

  test('without SAL news the news page is not found', async ({ page, demo }) => {
    const news = new NewsPage(page);
    // The third argument switches this entitlement off for the signed-in user.
    await news.open(demo, '/insights/news', { 'marketData.SALNews': false });
    // Polled, as the app first takes the news address and then moves on to its not-found route.
    await expect.poll(() => news.route()).toBe('/404');
  });

  test('a story of another agency is refused', async ({ page, demo, a11y }) => {
    const news = new NewsPage(page);
    // The address is opened directly, so the refusal has to come from the story page and not from
    // a list that leaves the story out.
    await news.open(demo, `/insights/news/${trStory.storyId}`);
    await expect(page.getByText('You are not allowed to visit this page')).toBeVisible();
    await a11y.check(page);
  });

  test.describe('with a failing news service', () => {
    // The failed request is logged, as every failed request is.
    test.use({ allowConsoleErrors: true });

    test('failing related news retries alone', async ({ page, demo }) => {
      // One failure only: the first load shows the retry, and the click on it gets a normal
      // answer.
      await demo.fault({ key: 'news', status: 503, count: 1 });
      const news = new NewsPage(page);
      await news.open(demo, newsTab);
      const section = news.relatedNewsSection();
      const retry = section.getByRole('button', { name: 'Tap to reload' });
      await expect(retry).toBeVisible();
      // The instrument's details stay up while its news has failed, so the failure is confined to
      // the section.
      await expect(page.getByTestId('InstrumentDetailsSection')).toBeVisible();
      await retry.click();
      await expect(section.getByTestId('NewsBox')).toHaveCount(2);
    });
  });

  test('the landing shows the holdings news with its switch', async ({ page, demo, a11y }) => {
    const news = new NewsPage(page);
    await news.open(demo, '/insights');
    const section = news.landingNews();
    await expect(section.getByRole('tab', { name: 'Holdings related' })).toHaveAttribute('aria-selected', 'true');
    await expect(section.getByTestId('NewsBox')).toHaveCount(2);
    await a11y.check(page);
    await section.getByRole('link', { name: 'View all news' }).click();
    // The link carries the tab chosen on the landing, so the news page opens on the same
    // selection.
    expect(await news.route()).toBe('/insights/news?tab=HoldingsRelated');
  });
});
