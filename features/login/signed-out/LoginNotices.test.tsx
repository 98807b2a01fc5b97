/*
 * Runs the notices area against a faked clock and a faked `fetch`, and checks which single notice
 * wins: a pending message, a maintenance window or the important notice. Each test fills `answers`
 * by path before it renders, and the content dates are computed from the fixed `now`, so a
 * window's distance in hours is exact. Later groups cover the "Read more" link of the important
 * notice and the content read ahead at start-up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginNotices } from './LoginNotices';
import { QueryClient } from '@tanstack/react-query';
import { queryClient as pageQueryClient } from '../../../core/query/queryClient';
import { prefetchLoginPageContent } from './prefetchLoginPageContent';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const hourMs = 3_600_000;
/** 12:00 at +08:00 on 10 March 2026: content dates below are written from it. */
const now = Date.UTC(2026, 2, 10, 4, 0);
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A content-service date so many hours from now. */
function inHours(hours: number): string {
  // Shifted by eight hours so that the UTC getters give the +08:00 wall time, whatever zone the
  // tests run in. `inHours(0)` gives "10-Mar-2026 12:00" and `inHours(71.9)` gives "13-Mar-2026
  // 11:54".
  const d = new Date(now + hours * hourMs + 8 * hourMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${monthNames[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * The hours count from `now`, negative ones lying in the past. Each description ends in its
 * locale, so a test can tell which language was drawn, and holds a `div` whose text must not reach
 * the page.
 */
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

/**
 * Valid from a day before `now` to a day after it. `description` serves as the address of "Read
 * more", while the summary mixes markup that is kept with a link that is dropped.
 */
const notice = (title: string, description?: string) => ({
  startDate: inHours(-24),
  endDate: inHours(24),
  items: [
    { 'en-US': { title, summary: '<p>Never share your <strong>password</strong>.</p><a href="#">x</a>', description } },
  ],
});

/**
 * Response bodies by path. A path left out answers 500, which is how a test makes the schedule
 * unreadable.
 */
let answers: Record<string, unknown>;
const fetchMock = vi.fn((address: string) => {
  // The query string is cut off, so the keys of `answers` are bare paths.
  const path = address.split('?')[0] ?? '';
  if (!Object.hasOwn(answers, path)) return Promise.resolve(new Response('{}', { status: 500 }));
  return Promise.resolve(new Response(JSON.stringify(answers[path]), { status: 200 }));
});

const schedulePath = '/onecms/common/maintenanceSchedule.json';
const noticePath = '/onecms/common/importantNotice.json';

beforeEach(() => {
  // The clock starts at `now` but still moves with real time; if it stood still, the polling of
  // `findBy` and `waitFor` could hang.
  vi.useFakeTimers({ now, shouldAdvanceTime: true });
  answers = {
    [noticePath]: { importantNotice: [notice('Beware of phishing', 'https://www.orvane.example/phishing')] },
  };
  // Clears the recorded calls and keeps the implementation; the read-ahead test counts requests
  // and needs to start from zero.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.useRealTimers());

async function showNotices(message?: { message?: string; type?: 'error' | 'info' }, locale = 'en-US') {
  const setOngoingMaintenance = vi.fn();
  const onClose = vi.fn();
  await renderSignedOut(
    <LoginNotices message={message} setOngoingMaintenance={setOngoingMaintenance} locale={locale} onClose={onClose} />,
  );
  return { setOngoingMaintenance, onClose };
}

describe('LoginNotices', () => {
  // The two cases straddle the limit by six minutes: 71.9 hours is 71 h 54 min and shows the
  // window, 72.1 hours is 72 h 6 min and leaves the room to the important notice.
  it.each([
    ['a window starting within 72 hours', 71.9, 'Scheduled maintenance'],
    ['no window starting beyond 72 hours', 72.1, 'Beware of phishing'],
  ])('shows %s', async (_, startsIn, title) => {
    answers[schedulePath] = { maintenanceSchedule: [maintenance(startsIn, startsIn + 4, 'Online banking')] };
    await showNotices();
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('shows a running window as an error, tells the page, and shows its content cleaned', async () => {
    // The running window is listed second on purpose: it has to come before the one 30 hours away,
    // and the one that ended an hour ago has to drop out.
    answers[schedulePath] = {
      maintenanceSchedule: [
        maintenance(30, 34, 'Payments'),
        maintenance(-1, 3, 'Online banking'),
        maintenance(-5, -1, 'Ended'),
      ],
    };
    const { setOngoingMaintenance } = await showNotices();
    expect(await screen.findByText('Ongoing maintenance')).toBeInTheDocument();
    expect(setOngoingMaintenance).toHaveBeenLastCalledWith(true);
    // The `false` comes from the time before the schedule arrives, when no window is known yet.
    expect(setOngoingMaintenance).toHaveBeenCalledWith(false);
    expect(screen.getByText('Online banking en-US')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('From:')).toBeInTheDocument();
    expect(screen.queryByText('Payments en-US')).toBeNull();
    expect(screen.queryByText('Ended en-US')).toBeNull();
  });

  it('notices a window that starts while the page stays open', async () => {
    // 0.05 hours is three minutes, so the window starts at 12:03.
    answers[schedulePath] = { maintenanceSchedule: [maintenance(0.05, 4, 'Online banking')] };
    const { setOngoingMaintenance } = await showNotices();
    expect(await screen.findByText('Scheduled maintenance')).toBeInTheDocument();
    // Five minutes take the clock to 12:05, past the start. Nothing else touches the page, so the
    // change has to come from its own timers.
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    expect(await screen.findByText('Ongoing maintenance')).toBeInTheDocument();
    expect(setOngoingMaintenance).toHaveBeenLastCalledWith(true);
  });

  it('shows the en-US content when the locale has none', async () => {
    // The window has en-US content alone, so a ja-JP page must fall back to it.
    answers[schedulePath] = { maintenanceSchedule: [maintenance(2, 4, 'Online banking')] };
    await showNotices(undefined, 'ja-JP');
    expect(await screen.findByText('Online banking en-US')).toBeInTheDocument();
  });

  it('shows the important notice when the schedule cannot be read', async () => {
    // No schedule is set in `answers`, so its request fails with 500.
    const { setOngoingMaintenance } = await showNotices();
    expect(await screen.findByText('Beware of phishing')).toBeInTheDocument();
    expect(screen.getByText('password').tagName).toBe('STRONG');
    expect(screen.queryByRole('link', { name: 'x' })).toBeNull();
    expect(setOngoingMaintenance).not.toHaveBeenCalledWith(true);
  });

  // Only the type "error" gets the error title; `sessionTimeout` has no type and is headed like a
  // logout. The last two messages are no keys of the login texts and so read as the generic
  // failure.
  it.each([
    [{ message: 'signOut', type: 'info' as const }, 'Thank you for your visit', /You have successfully logged out/],
    [{ message: 'sessionTimeout' }, 'Thank you for your visit', /Your session has expired/],
    [
      { message: 'error.genericFailureMessage', type: 'error' as const },
      'Error',
      /We encountered a problem\. If the error persists/,
    ],
    // A failure without a text of its own never shows its raw message to the client.
    [
      { message: 'hmac does not match. invalid public key!', type: 'error' as const },
      'Error',
      /We encountered a problem\. If the error persists/,
    ],
    [{ message: 'Internal Server Error', type: 'error' as const }, 'Error', /We encountered a problem\./],
  ])('shows a pending message %j before any notice, and closes it on dismissal', async (message, title, text) => {
    answers[schedulePath] = { maintenanceSchedule: [maintenance(-1, 3, 'Online banking')] };
    // user-event waits on timers between its steps, and under the faked clock these end only if it
    // may advance them.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
    const { onClose, setOngoingMaintenance } = await showNotices(message);
    const block = screen.getByTestId('notices-positioned-message-test-id');
    expect(within(block).getByText(title)).toBeInTheDocument();
    expect(within(block).getByText(text)).toBeInTheDocument();
    // The page must hear of the running window even while the message hides its notice, or the
    // form would stay enabled during the maintenance.
    await waitFor(() => expect(setOngoingMaintenance).toHaveBeenLastCalledWith(true));
    expect(screen.queryByText('Ongoing maintenance')).toBeNull();
    await user.click(within(block).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('ImportantNotice', () => {
  it.each([
    ['an https address', 'https://www.orvane.example/phishing', 'https://www.orvane.example/phishing'],
    ['an address of the page’s origin', '/notices/phishing.html', 'http://localhost:3000/notices/phishing.html'],
    ['no link for javascript:', 'javascript:alert(document.cookie)', undefined],
    ['no link without an address', undefined, undefined],
  ])('opens "Read more" for %s in a new tab without access to the page', async (_, description, href) => {
    answers[noticePath] = { importantNotice: [notice('Beware of phishing', description)] };
    await showNotices();
    // The notice has to be on the page first; otherwise a link that is merely late would pass for
    // one left out.
    await screen.findByText('Beware of phishing');
    const link = screen.queryByRole('link', { name: 'Read more' });
    if (href === undefined) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('notices read ahead at start-up', () => {
  it('are drawn in the first render, and the page does not ask for them again', async () => {
    // A window 100 hours ahead is beyond the 72-hour limit, so the important notice is what gets
    // drawn.
    answers[schedulePath] = { maintenanceSchedule: [maintenance(100, 104, 'Online banking')] };
    // A client of its own starts with an empty cache, yet takes the page's default options, so
    // what was read ahead counts as fresh or stale just as on the real page.
    const client = new QueryClient({ defaultOptions: pageQueryClient.getDefaultOptions() });
    await prefetchLoginPageContent(client);
    const askedAhead = fetchMock.mock.calls.length;
    await renderSignedOut(<LoginNotices setOngoingMaintenance={vi.fn()} locale="en-US" onClose={vi.fn()} />, {
      client,
    });
    // `getByText` does not wait: the notice has to be there from the cache, without a loading
    // phase.
    expect(screen.getByText('Beware of phishing')).toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledTimes(askedAhead);
  });
});
