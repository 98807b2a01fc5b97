import { expect, type Locator, type Page } from '@playwright/test';
import { FxTradePage } from './fxTradePage';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const shortMonths = months.map((month) => month.slice(0, 3));

/** A calendar day (its UTC fields) as the calendar names its button: "Saturday, 13 June 2026". */
export const dayButtonName = (day: Date) =>
  `${weekdays[day.getUTCDay()]}, ${day.getUTCDate()} ${months[day.getUTCMonth()]} ${day.getUTCFullYear()}`;

/** A calendar day (its UTC fields) as the form writes it: "13 Jun 2026". */
export const shownDay = (day: Date) =>
  `${String(day.getUTCDate()).padStart(2, '0')} ${shortMonths[day.getUTCMonth()]} ${day.getUTCFullYear()}`;

/** Reads a day written "13 Jun 2026" as its UTC midnight. */
export function readShownDay(text: string): Date {
  const match = /(\d{2}) ([A-Z][a-z]{2}) (\d{4})/.exec(text);
  if (!match) throw new Error(`No day in "${text}"`);
  return new Date(Date.UTC(Number(match[3]), shortMonths.indexOf(match[2]!), Number(match[1])));
}

/**
 * The FX trade form beyond the drawer's steps: the value date's calendar and
 * its message, the error band's list, and the question asked before a
 * changed trade is left.
 */
export class FxTradeForm extends FxTradePage {
  constructor(page: Page) {
    super(page);
  }

  /** The day the value-date field holds, from its accessible name. */
  async chosenValueDate(): Promise<Date> {
    await expect(this.valueDate()).toHaveAccessibleName(/selected date is/);
    return readShownDay((await this.valueDate().getAttribute('aria-label')) ?? '');
  }

  calendar(): Locator {
    return this.page.getByRole('grid');
  }

  /** The box under the value-date field that holds the calendar. */
  calendarPopup(): Locator {
    return this.page.getByRole('dialog', { name: /Value date/ });
  }

  /** Picks a day in the calendar (opening it first when closed), moving on a month at a time until the day shows. */
  async pickValueDate(day: Date) {
    if (!(await this.calendar().isVisible())) await this.valueDate().click();
    await expect(this.calendar()).toBeVisible();
    const button = this.page.getByRole('button', { name: dayButtonName(day), exact: true });
    for (let months = 0; months < 13 && !(await button.isVisible()); months += 1) {
      await this.page.getByRole('button', { name: 'Next month' }).click();
    }
    await button.click();
  }

  valueDateMessage(): Locator {
    return this.page.getByText(/^(The value date selected is unavailable|Unable to validate Value Date selected)/);
  }

  /** The texts listed under the error band's leading text. */
  errorBandItems(): Locator {
    return this.root().getByRole('listitem');
  }

  leaveQuestion(): Locator {
    return this.page.getByRole('dialog', { name: 'Leave this page?' });
  }

  leaveAndDiscard(): Locator {
    return this.leaveQuestion().getByRole('button', { name: 'Leave and discard trade' });
  }

  continueWithTrade(): Locator {
    return this.leaveQuestion().getByRole('button', { name: 'Continue with trade' });
  }

  /** The trade drawer itself (the question is a dialog of its own). */
  drawer(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByRole('button', { name: 'Preview trade' }) });
  }

  /** Moves the application to a route the way the phone shell or a typed address does. */
  async moveTo(path: string) {
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#${path}`);
  }
}
