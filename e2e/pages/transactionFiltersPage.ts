import type { Dayjs } from 'dayjs';
import { TransactionsProbePage } from './transactionsProbePage';

/** The filter overlay of the probe's transaction list: its types, its buttons and the range calendar. */
export class TransactionFiltersPage extends TransactionsProbePage {
  /** The type check boxes, each labelled with its text and count. */
  typeBoxes() {
    return this.filterDialog()
      .getByRole('group', { name: /^Transaction type/ })
      .getByRole('checkbox');
  }

  /** Ticks or unticks the first type, as a user does: on its label. */
  toggleFirstType() {
    return this.filterDialog()
      .locator('label', { has: this.page.getByRole('checkbox') })
      .first()
      .click();
  }

  typeHeading() {
    return this.filterDialog().getByText(/^Transaction type \(\d+\)$/);
  }

  resetButton() {
    return this.filterDialog().getByRole('button', { name: /^Reset/ });
  }

  sortChoice(name: string) {
    return this.filterDialog().getByRole('radio', { name });
  }

  /** Chooses a sort, as a user does: on its label. */
  chooseSort(name: string) {
    return this.filterDialog()
      .locator('label', { has: this.page.getByRole('radio', { name }) })
      .click();
  }

  previousMonth() {
    return this.calendar().getByRole('button', { name: 'Previous month' });
  }

  nextMonth() {
    return this.calendar().getByRole('button', { name: 'Next month' });
  }

  /** A day of the open calendar, by the name the calendar gives it. */
  day(date: Dayjs) {
    return this.calendar()
      .getByRole('grid', { name: date.format('MMMM YYYY') })
      .getByRole('button', { name: date.format('dddd, D MMMM YYYY'), exact: true });
  }

  /** Pages the open calendar back or forth until it shows the month of the date. */
  async showMonth(date: Dayjs) {
    const month = this.calendar().getByRole('grid', { name: date.format('MMMM YYYY') });
    await this.calendar().getByRole('grid').first().waitFor();
    for (let step = 0; step < 36 && (await month.count()) === 0; step += 1) {
      const caption = (await this.calendar().getByRole('grid').first().getAttribute('aria-label')) ?? '';
      const shown = new Date(`1 ${caption}`);
      await (shown.getTime() > date.toDate().getTime() ? this.previousMonth() : this.nextMonth()).click();
    }
    await month.waitFor();
  }

  /** Picks a range with two day clicks in the open calendar; the calendar closes after the second. */
  async pickRange(from: Dayjs, to: Dayjs) {
    await this.showMonth(from);
    await this.day(from).click();
    await this.showMonth(to);
    await this.day(to).click();
    await this.calendar().waitFor({ state: 'detached' });
  }
}
