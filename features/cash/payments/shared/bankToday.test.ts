/*
 * Checks that bankToday gives the business unit's calendar day whatever zone the device is in.
 * Each row fixes a device zone, a client's business unit and an instant, then compares the local
 * day and time of the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { bankToday } from './bankToday';

const asClientOf = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

/**
 * Reads the local getters, as a date picker would; toISOString would give the UTC day, which can
 * differ from local midnight's.
 */
const calendarDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

describe("the execution date's default: the bank's today", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.sessionStorage.clear();
  });

  // The device's zone never moves the day: a device in New York late in the evening is already in the bank's tomorrow.
  it.each([
    ['America/New_York', 'SG', '2026-12-28T20:30:00Z', '2026-12-29'],
    ['America/New_York', 'SG', '2026-12-28T15:59:59Z', '2026-12-28'],
    ['UTC', 'SG', '2026-12-28T16:00:00Z', '2026-12-29'],
    ['Asia/Tokyo', 'AU', '2026-12-28T12:59:59Z', '2026-12-28'],
    ['Asia/Tokyo', 'AU', '2026-12-28T13:00:00Z', '2026-12-29'],
    ['Pacific/Honolulu', 'JP', '2026-12-28T15:00:00Z', '2026-12-29'],
    ['Europe/Rome', 'IT', '2026-12-28T17:00:00Z', '2026-12-29'],
  ])('device in %s, client of %s, at %s: %s', (zone, displayBU, instant, day) => {
    // Zone and session are set before the call because bankToday depends on both. For SG, eight
    // hours ahead of UTC, 15:59:59Z is still the 28th and 16:00:00Z is already the 29th.
    vi.stubEnv('TZ', zone);
    asClientOf(displayBU);
    const today = bankToday(Date.parse(instant));
    expect(calendarDay(today)).toBe(day);
    expect([today.getHours(), today.getMinutes()]).toEqual([0, 0]);
  });
});
