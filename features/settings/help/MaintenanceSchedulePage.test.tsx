/*
 * Renders the maintenance schedule page against a stubbed fetch and a clock set to a known
 * instant. Each test fills answers by path before rendering, and the windows are written as hour
 * offsets from that instant, so whether one has ended does not depend on the day of the run.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { writeSession } from '../../../core/session/sessionStore';
import { MaintenanceSchedulePage } from './MaintenanceSchedulePage';

const hourMs = 3_600_000;
/** 12:00 at +08:00 on 10 March 2026: content dates below are written from it. */
const now = Date.UTC(2026, 2, 10, 4, 0);
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A content-service date so many hours from now. */
function inHours(hours: number): string {
  // The extra 8 hours make the UTC getters read as +08:00 wall time: inHours(2) goes from 04:00
  // UTC to 14:00 and gives "10-Mar-2026 14:00".
  const d = new Date(now + hours * hourMs + 8 * hourMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${monthNames[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

const maintenance = (from: number, to: number, what: string, locales = ['en-US']) => ({
  startDate: inHours(from),
  endDate: inHours(to),
  items: [
    Object.fromEntries(
      locales.map((l) => [
        l,
        { description: `<div>hidden</div><p>${what} ${l}</p>`, summary: '<p>Login unavailable</p>' },
      ]),
    ),
  ],
});

let answers: Record<string, unknown>;
/**
 * The query string is dropped before the lookup, and a path absent from answers gets a 500.
 */
const fetchMock = vi.fn((address: string) => {
  const path = address.split('?')[0] ?? '';
  if (!Object.hasOwn(answers, path)) return Promise.resolve(new Response('{}', { status: 500 }));
  return Promise.resolve(new Response(JSON.stringify(answers[path]), { status: 200 }));
});

const schedulePath = '/onecms/common/maintenanceSchedule.json';

beforeEach(() => {
  // Time must keep advancing by itself, or the polling of findAllByRole and waitFor could stall on
  // the faked timers.
  vi.useFakeTimers({ now, shouldAdvanceTime: true });
  answers = {};
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.useRealTimers());

describe('MaintenanceSchedulePage', () => {
  it('lists every window not yet ended, also those beyond 72 hours, in the session locale', async () => {
    writeSession({ locale: 'ja-JP' });
    answers[schedulePath] = {
      maintenanceSchedule: [
        maintenance(80, 84, 'Trading', ['en-US', 'ja-JP']),
        maintenance(-5, -1, 'Ended'),
        maintenance(2, 3, 'Payments'),
      ],
    };
    await renderSignedOut(<MaintenanceSchedulePage />);
    const headings = await screen.findAllByRole('heading', { level: 4 });
    // Payments comes first although listed last, since it starts in 2 hours against 80. It has no
    // ja-JP text and falls back to en-US, and the div in each description is dropped with its
    // text.
    expect(headings.map((h) => h.textContent)).toEqual(['Payments en-US', 'Trading ja-JP']);
  });

  it('says that none is scheduled while loading and when there is none', async () => {
    answers[schedulePath] = { maintenanceSchedule: [] };
    await renderSignedOut(<MaintenanceSchedulePage />);
    // Checked before waiting for the request, then again once fetch has been called.
    expect(screen.getByText('There is currently no maintenance scheduled')).toBeInTheDocument();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(screen.getByText('There is currently no maintenance scheduled')).toBeInTheDocument();
  });
});
