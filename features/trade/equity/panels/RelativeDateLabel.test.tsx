/*
 * Compares the rendered text of the date label with expected strings while the current time is
 * held fixed. The cases go through labelAt, which freezes the date, renders under the shared i18n
 * instance and returns the text. The tables cover the choice of the leading word, the mix of
 * language and business unit, and a device whose calendar day differs from the bank's. Language
 * and session have to be set before labelAt is called, because the label reads them while
 * rendering.
 */
import { act, render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { i18n } from 'i18next';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { RelativeDateLabel } from './RelativeDateLabel';

let texts: i18n;
beforeAll(async () => {
  texts = await loadTexts();
});
// The frozen date and the chosen language outlive a single case, so both are put back before the
// next one starts.
afterEach(async () => {
  vi.useRealTimers();
  await act(() => texts.changeLanguage('en-US'));
});

function labelAt(now: string, dateTime: string | undefined, dateFormat?: string) {
  // Faking Date alone leaves setTimeout and the other timers running on real time, so asynchronous
  // work does not stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A time without a zone, such as "2026-12-23T10:00:00", is read in the device's zone; one ending
  // in Z is read as UTC.
  vi.setSystemTime(new Date(now));
  const { container } = render(
    <I18nextProvider i18n={texts}>
      <RelativeDateLabel dateTime={dateTime} dateFormat={dateFormat} />
    </I18nextProvider>,
  );
  // A label that renders nothing gives "", which is what the cases without a readable date expect.
  return container.textContent;
}

// 2026-12-23 is a Wednesday; its week runs from Monday 21 to Sunday 27 December.
describe('RelativeDateLabel', () => {
  // Yesterday is tested before the week: seen from Monday 21, Sunday 20 December is "Yesterday"
  // although it lies in the week before, but seen from Wednesday 23 it gets no word at all.
  it.each<[string, string, string | undefined, string | undefined, string]>([
    ['yesterday', '2026-12-23T10:00:00', '2026-12-22T09:30:00', undefined, 'Yesterday, 22 Dec 09:30'],
    [
      'yesterday in the week before',
      '2026-12-21T08:00:00',
      '2026-12-20T18:05:00',
      undefined,
      'Yesterday, 20 Dec 18:05',
    ],
    ['today', '2026-12-23T10:00:00', '2026-12-23T00:01:00', undefined, 'Today, 23 Dec 00:01'],
    ['later this week', '2026-12-23T10:00:00', '2026-12-25', 'DD MMM YYYY', 'Friday, 25 Dec 2026'],
    ['earlier this week', '2026-12-23T10:00:00', '2026-12-21T16:00:00', undefined, 'Monday, 21 Dec 16:00'],
    ['Sunday ends the week', '2026-12-23T10:00:00', '2026-12-27', 'DD MMM YYYY', 'Sunday, 27 Dec 2026'],
    ['next week', '2026-12-23T10:00:00', '2026-12-28', 'DD MMM YYYY', '28 Dec 2026'],
    ['the week before', '2026-12-23T10:00:00', '2026-12-20T12:00:00', undefined, '20 Dec 12:00'],
    ['no date', '2026-12-23T10:00:00', undefined, undefined, ''],
    ['an unreadable date', '2026-12-23T10:00:00', 'soon', undefined, ''],
  ])('%s', (_case, now, dateTime, dateFormat, expected) => {
    expect(labelAt(now, dateTime, dateFormat)).toBe(expected);
  });

  // The word follows the language and the date form follows the unit as well: in Japanese the
  // Singapore client reads "25 Dec 2026" and the Japanese one "2026-12-22", each with a Japanese
  // word behind it.
  it.each<[string, string, string, string]>([
    // language, business unit, good-till day, label on Wednesday 23 December
    ['ja-JP', 'SG', '2026-12-25', '25 Dec 2026（金曜日）'],
    ['ja-JP', 'SG', '2026-12-23', '23 Dec 2026（本日）'],
    ['ja-JP', 'JP', '2026-12-22', '2026-12-22（昨日）'],
    ['zh-CN', 'SG', '2026-12-25', '星期五，25日 12月 2026年'],
    ['zh-TW', 'HK', '2026-12-23', '今天，23日 12月 2026年'],
    ['en-US', 'JP', '2026-12-25', 'Friday, 2026-12-25'],
  ])('in %s for a %s client writes %s in the bank’s date form: %s', async (language, displayBU, day, text) => {
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));
    await act(() => texts.changeLanguage(language));
    // 10:00 UTC is 18:00 in Singapore and Hong Kong and 19:00 in Tokyo, so it is Wednesday 23
    // December for each unit in the table.
    expect(labelAt('2026-12-23T10:00:00Z', day, 'DD MMM YYYY')).toBe(text);
  });

  // 16:30 UTC on the 28th is 00:30 on the 29th in Singapore. An order of 16:10 UTC falls at 00:10
  // that day and is "Today", while one of 15:50 UTC falls at 23:50 the evening before and is
  // "Yesterday".
  it.each<[string, string, string, string | undefined, string]>([
    // On a device in New York it is still Monday 28 December, in Singapore already Tuesday 29.
    ['the bank’s today', '2026-12-28T16:30:00Z', '2026-12-29', 'DD MMM YYYY', 'Today, 29 Dec 2026'],
    [
      'an order placed after the bank’s midnight',
      '2026-12-28T16:30:00Z',
      '2026-12-28T16:10:00Z',
      undefined,
      'Today, 29 Dec 00:10',
    ],
    ['an order placed before it', '2026-12-28T16:30:00Z', '2026-12-28T15:50:00Z', undefined, 'Yesterday, 28 Dec 23:50'],
    ['the bank’s yesterday', '2026-12-28T16:30:00Z', '2026-12-28', 'DD MMM YYYY', 'Yesterday, 28 Dec 2026'],
  ])('on a device in New York, %s', (_case, now, dateTime, dateFormat, expected) => {
    // With the device's zone set apart from the unit's, a label worked out from the device's
    // calendar would take the 28th for today and fail these cases.
    vi.stubEnv('TZ', 'America/New_York');
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU: 'SG' }));
    expect(labelAt(now, dateTime, dateFormat)).toBe(expected);
  });
});
