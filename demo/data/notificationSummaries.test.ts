/*
 * Builds one seeded data set and one user's summaries when the module loads, and the later cases
 * only read them. The generated texts are matched by pattern, so rewording a booking or order
 * sentence in notificationSummariesOf can break a case here.
 */
import { describe, expect, it } from 'vitest';
import { createDataSet } from './createDataSet';
import { amountText, notificationSummariesOf } from './notificationSummaries';

const data = createDataSet({ seed: 42, scale: 1, username: 'demo.client', asOf: '2026-12-27' });
const summaries = notificationSummariesOf(data, 'demo.client', Date.parse('2026-12-27T12:00:00Z'));

describe('the notification messages', () => {
  it.each([
    [7_246_311.76, 'JPY', '7,246,312'],
    [1_234.5, 'SGD', '1,234.50'],
    [0.4, 'USD', '0.40'],
    [98_765_432.1, 'HKD', '98,765,432.10'],
  ])('write %d %s as %s', (amount, currency, text) => {
    expect(amountText(amount, currency)).toBe(text);
  });

  it('name each booking with a grouped amount and a portfolio the client holds, as the screens write it', () => {
    const bookings = summaries.filter((s) => s.eventType?.startsWith('ZEL_CASH_'));
    // Without this, an empty list would let the loop below pass unchecked.
    expect(bookings.length).toBeGreaterThan(0);
    const portfolioLabels = new Set(
      data.portfolios.map((p) => `${data.cifs.find((c) => c.cifNumber === p.cifNumber)!.displayBU}-${p.portfolioId}`),
    );
    for (const { summaryContent } of bookings) {
      // A text that does not match leaves currency, amount and portfolio undefined, so the next
      // expectation fails and shows that text.
      const [, currency, amount, portfolio] =
        / of ([A-Z]{3}) ([\d,.]+) was booked to portfolio ([A-Z]+-\d+-\d+)\.$/.exec(summaryContent) ?? [];
      expect(portfolioLabels, summaryContent).toContain(portfolio);
      expect(amount, summaryContent).toMatch(currency === 'JPY' ? /^\d{1,3}(,\d{3})*$/ : /^\d{1,3}(,\d{3})*\.\d{2}$/);
    }
  });

  it('group the units of an order', () => {
    const large = summaries.filter((s) => s.summaryId.startsWith('NS-O-') && / for \d{4,} /.test(s.summaryContent));
    expect(large).toEqual([]);
    // The empty list above would also hold if no order reached 1,000 units, so one grouped count
    // must exist.
    expect(summaries.some((s) => / for \d{1,3},\d{3} /.test(s.summaryContent))).toBe(true);
  });
});
