/*
 * Works the toolbar above the positions list and checks that its button text, chips and result
 * total agree. PositionsToolbar gives access to both the toolbar and its overlay, and
 * labelAndCount splits a category's text into the label and number that the later checks use.
 * Choices made in the overlay are a working copy until Apply, whereas removing a chip, clearing
 * the filters and typing a search take effect at once. The total read at the start is what the
 * list must return to.
 */
import { expect, test } from '../fixtures';
import { labelAndCount, PositionsToolbar, toolbarParts } from '../pages/positionsToolbar';

/** The number of a "n result(s)" text. */
const resultsOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

test.describe('the positions toolbar', () => {
  test('Filter/Sort filters the list by asset category: its chip, the count, removing it and Clear filters', async ({
    page,
    demo,
    a11y,
  }) => {
    const toolbar = new PositionsToolbar(page);
    await toolbar.open(demo, 'SG');
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort');
    const allResults = await toolbar.totalResults().textContent();

    await toolbar.filterButton().click();
    await expect(toolbar.overlay()).toBeVisible();
    await a11y.check(page, '[role="dialog"]');
    // The labels and counts are read while no box is ticked, and they give the chip names and
    // totals expected further down.
    const one = labelAndCount(await toolbar.categoryText(0));
    const two = labelAndCount(await toolbar.categoryText(1));
    await toolbar.toggleCategory(0);
    await expect(toolbar.categoryCheckboxes().first()).toBeChecked();
    // The number on Reset follows the working copy, so it shows 1 before anything has been
    // applied.
    await expect(toolbar.resetButton()).toHaveText('Reset (1)');
    await toolbar.apply();

    await expect(toolbar.overlay()).toHaveCount(0);
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (1)');
    await expect(toolbar.chip(one.text)).toBeVisible();
    // The total must equal the number shown beside the category: a count of 7 gives "7 result(s)".
    await expect(toolbar.totalResults()).toHaveText(`${one.count} result(s)`);

    // Clicking the chip removes its filter directly, without the overlay or Apply.
    await toolbar.chip(one.text).click();
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort');
    await expect(toolbar.clearFilters()).toHaveCount(0);
    await expect(toolbar.totalResults()).toHaveText(allResults!);

    await toolbar.filterButton().click();
    await toolbar.toggleCategory(0);
    await toolbar.toggleCategory(1);
    await toolbar.apply();
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (2)');
    await expect(toolbar.chip(two.text)).toBeVisible();
    // A holding counts under each category it falls in, so the two together show at most the sum.
    const both = resultsOf(await toolbar.totalResults().textContent());
    // With counts of 5 and 3 the total may lie from 5, when one category contains the other, to 8,
    // when they share nothing.
    expect(both).toBeGreaterThanOrEqual(Math.max(one.count, two.count));
    expect(both).toBeLessThanOrEqual(one.count + two.count);
    await a11y.check(page, toolbarParts);

    await toolbar.clearFilters().click();
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort');
    await expect(toolbar.chip(one.text)).toHaveCount(0);
    await expect(toolbar.chip(two.text)).toHaveCount(0);
    await expect(toolbar.totalResults()).toHaveText(allResults!);
  });

  test('Reset in the overlay returns the working copy to the defaults; only Apply makes it count', async ({
    page,
    demo,
  }) => {
    const toolbar = new PositionsToolbar(page);
    await toolbar.open(demo, 'SG');
    await toolbar.filterButton().click();
    await toolbar.toggleCategory(0);
    await toolbar.chooseSort(1);
    await toolbar.apply();
    // A category and another sort order were both applied, yet the number is 1: the sort order
    // does not count as a filter.
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (1)');

    await toolbar.filterButton().click();
    // Opening the overlay again must start from what was applied, for the category as well as the
    // sort order.
    await expect(toolbar.categoryCheckboxes().first()).toBeChecked();
    await expect(toolbar.sortChoices().nth(1)).toBeChecked();
    await toolbar.resetButton().click();
    // Reset leaves the overlay open, since its result still has to be applied or dropped.
    await expect(toolbar.overlay()).toBeVisible();
    await expect(toolbar.resetButton()).toHaveText('Reset');
    await expect(toolbar.categoryCheckboxes().first()).not.toBeChecked();
    await expect(toolbar.sortChoices().first()).toBeChecked();

    // Closed without Apply: the list keeps what was applied.
    await toolbar.closeOverlay();
    await expect(toolbar.overlay()).toHaveCount(0);
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort (1)');

    await toolbar.filterButton().click();
    // The second sort choice is back, so closing without Apply dropped the reset from the overlay
    // too and not just from the list.
    await expect(toolbar.sortChoices().nth(1)).toBeChecked();
    await toolbar.resetButton().click();
    await toolbar.apply();
    await expect(toolbar.filterButton()).toHaveText('Filter/Sort');
    await expect(toolbar.clearFilters()).toHaveCount(0);
  });

  test('the search box narrows the list as the client types and its close icon empties it', async ({ page, demo }) => {
    const toolbar = new PositionsToolbar(page);
    await toolbar.open(demo, 'SG');
    const allResults = await toolbar.totalResults().textContent();
    await toolbar.searchBox().fill('zzqx');
    // The empty result has to be seen first; otherwise the full total checked at the end could
    // simply be the one from before the search.
    await expect(toolbar.totalResults()).toHaveText('0 result(s)');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(toolbar.searchBox()).toHaveValue('');
    await expect(toolbar.totalResults()).toHaveText(allResults!);
  });
});
