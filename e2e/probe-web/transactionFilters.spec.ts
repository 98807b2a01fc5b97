import dayjs from 'dayjs';
import { expect, test } from '../fixtures';
import { TransactionFiltersPage } from '../pages/transactionFiltersPage';

/** A date as the Singapore business unit writes it. */
const sgDate = (date: dayjs.Dayjs) => date.format('DD MMM YYYY');

test.describe('the filter overlay of a transaction list', () => {
  test('Reset after a range change brings back the initial range, no ticked type and the full list', async ({
    page,
    demo,
    a11y,
  }) => {
    const list = new TransactionFiltersPage(page);
    await list.signIn(demo, 'SG');
    await list.open('preset=180Days');
    const today = dayjs();
    await expect(list.countLine()).toHaveText(new RegExp(`result\\(s\\) from .* to ${sgDate(today)}$`));
    const initialCount = (await list.countLine().textContent()) ?? '';

    // A type and a shorter range applied.
    await list.filterButton().click();
    const initialRangeText = (await list.rangeField().textContent()) ?? '';
    await expect(list.typeHeading()).toHaveText('Transaction type (0)');
    const initialTypes = await list.typeBoxes().count();
    await list.toggleFirstType();
    await list.rangeField().click();
    await list.pickRange(today.subtract(60, 'day'), today.subtract(1, 'day'));
    await expect(list.resetButton()).toHaveText('Reset');
    await list.toggleFirstType();
    await expect(list.resetButton()).toHaveText('Reset (1)');
    await list.apply();
    await expect(list.filterButton()).toHaveText('Filter/Sort (1)');
    await expect(list.countLine()).toHaveText(
      new RegExp(`from ${sgDate(today.subtract(60, 'day'))} to ${sgDate(today.subtract(1, 'day'))}$`),
    );

    // Opening again shows what is applied; another range brings its own types, none ticked.
    await list.filterButton().click();
    await expect(list.typeHeading()).toHaveText('Transaction type (1)');
    await expect(list.resetButton()).toHaveText('Reset (1)');
    await list.rangeField().click();
    await list.pickRange(today.subtract(20, 'day'), today.subtract(5, 'day'));
    await expect(list.typeHeading()).toHaveText('Transaction type (0)');
    await expect(list.resetButton()).toHaveText('Reset');

    // Reset: the initial range and its types, nothing ticked, the initial sort; applied only with Apply.
    await list.chooseSort('Value date: Most recent');
    await list.resetButton().click();
    await expect(list.rangeField()).toHaveText(initialRangeText);
    await expect(list.sortChoice('Trade date: Most recent')).toBeChecked();
    await expect(list.typeHeading()).toHaveText('Transaction type (0)');
    await expect(list.typeBoxes()).toHaveCount(initialTypes);
    for (const box of await list.typeBoxes().all()) await expect(box).not.toBeChecked();
    await a11y.check(page);
    await list.apply();

    await expect(list.filterDialog()).toBeHidden();
    await expect(list.filterButton()).toHaveText('Filter/Sort');
    await expect(list.countLine()).toHaveText(initialCount);
    await expect(page.getByRole('button', { name: 'Clear filters' })).toHaveCount(0);
  });

  test('a first day narrows the calendar to 364 days either side, within the list’s window', async ({
    page,
    demo,
    a11y,
  }) => {
    const list = new TransactionFiltersPage(page);
    await list.signIn(demo, 'SG');
    await list.open('preset=180Days');
    await expect(list.countLine()).toBeVisible();
    const today = dayjs().startOf('day');
    // A first day whose earliest partner is not the first of its month, so the day before shows in the same grid.
    let first = today.subtract(20, 'day');
    if (first.subtract(364, 'day').date() === 1) first = first.subtract(1, 'day');
    const earliest = first.subtract(364, 'day');

    await list.filterButton().click();
    await list.rangeField().click();
    await list.showMonth(today);
    // The window ends with the list's initial range: today.
    await expect(list.nextMonth()).toHaveCount(0);
    if (today.add(1, 'day').month() === today.month()) await expect(list.day(today.add(1, 'day'))).toBeDisabled();

    await list.showMonth(first);
    await list.day(first).click();
    await expect(list.calendar()).toBeVisible();
    await list.showMonth(earliest);
    await expect(list.previousMonth()).toHaveCount(0);
    await expect(list.day(earliest.subtract(1, 'day'))).toBeDisabled();
    await expect(list.day(earliest)).toBeEnabled();
    await a11y.check(page);

    // The longest range there is: 365 days.
    await list.day(earliest).click();
    await expect(list.calendar()).toHaveCount(0);
    await list.apply();
    await expect(list.countLine()).toHaveText(new RegExp(`from ${sgDate(earliest)} to ${sgDate(first)}$`));

    // Once the calendar closed, the whole window is open again.
    await list.filterButton().click();
    await list.rangeField().click();
    await list.showMonth(earliest);
    await expect(list.previousMonth()).toBeVisible();
    await list.previousMonth().click();
    await expect(list.day(earliest.subtract(1, 'month'))).toBeEnabled();
  });
});
