/*
 * Renders the component against a fixed clock and a Hong Kong session, and checks where relative
 * text gives way to the date-time. The translations instance is made anew before each test and
 * shared through a module variable, so rendering depends on that setup having finished.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../i18n/initTranslations';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { RelativeTime } from './RelativeTime';

let instance: i18n;
const now = new Date('2024-06-15T12:00:00Z');
const daysBack = (days: number) => new Date(now.getTime() - days * 86_400_000);

function renderRelative(date: Date, granular?: boolean) {
  render(
    <I18nextProvider i18n={instance}>
      <RelativeTime date={date} granular={granular} data-testid="when" />
    </I18nextProvider>,
  );
  return screen.getByTestId('when');
}

describe('RelativeTime', () => {
  beforeEach(async () => {
    // The 30-day limit counts calendar days of the device zone, so the zone is pinned.
    vi.stubEnv('TZ', 'UTC');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', displayBU: 'HK' }));
    instance = await initTranslations();
    // Only Date is frozen; real timers keep running for anything asynchronous.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Exactly 30 days is not more than 30, so it stays relative. At 31 days the text becomes 15 May
  // 12:00 UTC shown as 20:00 in Hong Kong, unless granular is set.
  it.each([
    [30, undefined, 'A month ago'],
    [31, undefined, '15 May 2024 20:00 HKT'],
    [31, true, 'A month ago'],
    [400, true, 'A year ago'],
  ])('%i days back (granular %s) shows %j', (days, granular, text) => {
    expect(renderRelative(daysBack(days), granular)).toHaveTextContent(text);
  });

  it('speaks the current language', async () => {
    await instance.changeLanguage('zh-TW');
    expect(renderRelative(new Date(now.getTime() - 5 * 60_000))).toHaveTextContent('5 分鐘前');
  });
});
