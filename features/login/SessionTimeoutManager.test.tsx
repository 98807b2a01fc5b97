/*
 * Drives `SessionTimeoutManager` through whole sessions on a fake clock, with `fetch` and the
 * analytics call replaced. A test renders through `renderManager`, moves time with `advance`, and
 * then reads the dialog, the countdown, the route and the tracked event names. The times follow
 * from the thresholds: the inactivity dialog opens 30 s before its limit (900 - 30 = 870) and the
 * absolute one 120 s before its own (7200 - 120 = 7080). `heartbeatAnswer` is shared state that a
 * test may swap, even midway; `beforeEach` sets it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useNavigate } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { dispatchAppEvent } from '../../core/native/appEvents';
import { removeSession, writeSession } from '../../core/session/sessionStore';
import { SessionTimeoutManager, type SessionTimeoutManagerProps } from './SessionTimeoutManager';
import { loadTexts, renderSignedOut } from '../../core/routes/testing/renderSignedOut';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
const tracked = () => vi.mocked(trackEvent).mock.calls.map(([name]) => name);

const heartbeatPath = '/zel/bv/rest/api/sfsec/heartbeat';
/**
 * Sent with status 200 by `answerJson`, so the manager has to recognise the expiry from the body,
 * not from the status.
 */
const expiredSign = { STATE: '', source: 'login', SOURCE: '1FA' };
/**
 * A function, not a stored `Response`, because a response body can be read only once and every
 * heartbeat needs a fresh one.
 */
let heartbeatAnswer: () => Response;
const fetchMock = vi.fn((address: string) =>
  Promise.resolve(address.split('?')[0] === heartbeatPath ? heartbeatAnswer() : new Response('{}', { status: 404 })),
);
/**
 * Counts by the start of the address, so a query string after the path does not matter.
 */
const heartbeats = () => fetchMock.mock.calls.filter(([address]) => address.startsWith(heartbeatPath)).length;
const answerJson =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

/**
 * Takes seconds. `advance(0)` moves no time but lets pending promises and due timers finish and
 * React render.
 */
const advance = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
const activity = () => act(() => void window.dispatchEvent(new Event('mousemove')));

/** Moves the app's route from inside the tree, as a screen would. */
function RouteMover() {
  // `useNavigate` works only below the router, which is why a button in the tree does the move.
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/cif/positions')}>
      move
    </button>
  );
}

async function renderManager(props: SessionTimeoutManagerProps = {}) {
  const result = await renderSignedOut(
    <>
      <SessionTimeoutManager {...props} />
      <RouteMover />
    </>,
    { route: '/cif', withLocation: true },
  );
  // Lets the first heartbeat, sent on mounting, get its answer before the test goes on.
  await advance(0);
  return result;
}

const dialog = () => screen.queryByRole('dialog');
const countdown = () => screen.getByRole('timer').textContent;
const location = () => {
  // The probe carries the route state as JSON in a data attribute; a missing one reads as `null`.
  const probe = screen.getByTestId('location');
  return { pathname: probe.dataset.pathname, state: JSON.parse(probe.dataset.state ?? 'null') as unknown };
};
const timedOut = { pathname: '/logout', state: { logoutMessage: 'sessionTimeout', type: 'info' } };
const inactivityText = 'For security purposes this app will automatically log you out after 15 minutes of inactivity.';
const absoluteText = 'For security purposes this app will automatically log you out after 120 minutes';

beforeAll(async () => {
  // Loaded on real timers: the texts arrive by dynamic imports.
  const texts = await loadTexts();
  await texts.loadNamespaces(['timeout', 'common']);
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(trackEvent).mockClear();
  fetchMock.mockClear();
  heartbeatAnswer = answerJson({ STATE: 'ALIVE', SMQUERYDATA: '$SM$abc' });
  vi.stubGlobal('fetch', fetchMock);
  // Both factors are done, the starting point of a fully signed-in user; the heartbeat test lowers
  // the first one itself.
  writeSession({ locale: 'en-US', is1FaAuthenticated: true, is2FaAuthenticated: true, needSessionTimer: true });
});

afterEach(() => {
  vi.useRealTimers();
  // Takes back the `fetch` stub and also the `innerWidth` set by the close control tests.
  vi.unstubAllGlobals();
  removeSession();
});

describe('inactivity timeout', () => {
  // The second 869 s count from the mouse move, so the dialog opens 869 + 870 = 1739 s after
  // mounting.
  it('opens the dialog after 870 s without input, and input re-arms the timer until then', async () => {
    await renderManager();
    await advance(869);
    expect(dialog()).toBeNull();
    activity();
    await advance(869);
    expect(dialog()).toBeNull();
    await advance(1);
    const open = screen.getByRole('dialog', { name: 'Are you still using this app ?' });
    expect(within(open).getByText(inactivityText)).toBeInTheDocument();
    expect(within(open).getByText('Your session will expire in')).toBeInTheDocument();
    expect(within(open).getByTestId('timeout-keep-btn')).toHaveTextContent('Keep me logged in');
    expect(within(open).getByTestId('timeout-logout-btn')).toHaveTextContent('Log out');
  });

  it('counts down from 00 : 30, ignores input meanwhile, and ends the session 31 s after opening', async () => {
    await renderManager();
    await advance(870);
    // A separate step, because React shows the dialog when the previous `act` ends and the
    // countdown starts from there. The first second brings up 30, so 29 more lead to 1 and the
    // next one ends the session: 1 + 29 + 1 = 31 s.
    await advance(1);
    expect(countdown()).toBe('00 : 30');
    activity();
    await advance(29);
    expect(countdown()).toBe('00 : 01');
    expect(location().pathname).toBe('/cif');
    await advance(1);
    expect(location()).toEqual(timedOut);
    expect(tracked()).toEqual(['AutoLogout']);
  });

  it('"Keep me logged in" sends a heartbeat, closes the dialog and starts the inactivity timer afresh', async () => {
    await renderManager();
    await advance(870);
    // The periodic heartbeats have already added up by now, and the next is not due before 900 s,
    // so one more can only come from the click.
    const before = heartbeats();
    fireEvent.click(screen.getByTestId('timeout-keep-btn'));
    await advance(0);
    expect(dialog()).toBeNull();
    expect(heartbeats()).toBe(before + 1);
    expect(tracked()).toEqual(['InactiveKeepLoggedIn']);
    await advance(869);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
  });

  it('"Log out" ends the session with the timeout message', async () => {
    await renderManager();
    await advance(870);
    // Nothing is awaited after this click: logging out does not depend on a heartbeat answer.
    fireEvent.click(screen.getByTestId('timeout-logout-btn'));
    expect(location()).toEqual(timedOut);
    expect(tracked()).toEqual(['InactiveSessionTimeout']);
  });

  it('pauses while a screen asks for it and restarts when the screen closes', async () => {
    await renderManager();
    act(() => void window.dispatchEvent(new Event('stop-inactive-timeout')));
    // More than four times the 870 s, yet still short of the absolute dialog at 7080 s, which
    // therefore cannot interfere. After the start event the full 870 s run again, not a remainder.
    await advance(3600);
    expect(dialog()).toBeNull();
    act(() => void window.dispatchEvent(new Event('start-inactive-timeout')));
    await advance(869);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(screen.getByText(inactivityText)).toBeInTheDocument();
  });

  it('a route change closes an open dialog and restarts the timers', async () => {
    await renderManager();
    await advance(870);
    // `hidden: true` lets the query find the button even when the open dialog hides the rest of
    // the page from the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'move', hidden: true }));
    await advance(0);
    expect(dialog()).toBeNull();
    expect(location().pathname).toBe('/cif/positions');
    await advance(869);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
  });
});

describe('absolute timeout', () => {
  /** Keeps the client active every ten minutes up to `seconds` from now. */
  async function stayActiveFor(seconds: number) {
    // Steps of 600 s stay below the 870 s of the inactivity dialog. For 7079 s that makes eleven
    // full steps and a last one of 479 s.
    for (let passed = 0; passed < seconds; passed += 600) {
      await advance(Math.min(600, seconds - passed));
      activity();
    }
  }

  it('opens its dialog 7080 s after the timers started, whatever the activity', async () => {
    await renderManager();
    await stayActiveFor(7079);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(screen.getByText(absoluteText)).toBeInTheDocument();
    expect(screen.getByTestId('timeout-keep-btn')).toHaveTextContent('Continue');
    await advance(1);
    expect(countdown()).toBe('02 : 00');
  });

  it('"Continue" closes the dialog and still logs out 120 s later, without a message', async () => {
    await renderManager({ absoluteTimeoutThreshold: 600 });
    // With a limit of 600 s the dialog opens at 600 - 120 = 480 s. "Continue" therefore only hides
    // the warning: the logout still comes at 600 s.
    await advance(480);
    fireEvent.click(screen.getByTestId('timeout-keep-btn'));
    await advance(0);
    expect(dialog()).toBeNull();
    expect(tracked()).toEqual(['AbsoluteKeepLoggedIn']);
    await advance(119);
    expect(location().pathname).toBe('/cif');
    await advance(1);
    // The state is `null`, unlike `timedOut`, so this logout hands no message on.
    expect(location()).toEqual({ pathname: '/logout', state: null });
    expect(tracked()).toEqual(['AbsoluteKeepLoggedIn', 'AbsoluteSessionTimeout']);
  });

  it('the logout scheduled by "Continue" dies with the manager, so it cannot end a later session', async () => {
    const { unmount } = await renderManager({ absoluteTimeoutThreshold: 600 });
    await advance(480);
    fireEvent.click(screen.getByTestId('timeout-keep-btn'));
    unmount();
    // The 120 s in which the logout would have come due; its `AbsoluteSessionTimeout` event must
    // stay out of the list.
    await advance(120);
    expect(tracked()).toEqual(['AbsoluteKeepLoggedIn']);
  });

  const absoluteAfter = (minutes: number) =>
    `For security purposes this app will automatically log you out after ${minutes} minutes`;

  it('an absolute expiry during the inactivity warning switches the dialog and restarts the countdown', async () => {
    // The absolute dialog is due at 1020 - 120 = 900 s, one second before the inactivity countdown
    // would end the session at 901 s. Still being on `/cif` at 901 s proves that the old countdown
    // was dropped.
    await renderManager({ absoluteTimeoutThreshold: 1020 });
    await advance(870);
    expect(screen.getByText(inactivityText)).toBeInTheDocument();
    await advance(30);
    expect(screen.getByText(absoluteAfter(17))).toBeInTheDocument();
    await advance(1);
    expect(countdown()).toBe('02 : 00');
    expect(location().pathname).toBe('/cif');
  });

  it('an inactivity expiry during the absolute warning changes nothing', async () => {
    // Here the absolute dialog comes first, at 960 - 120 = 840 s, and the inactivity limit falls
    // due at 870 s. At 871 s the countdown has run on from 120 to 90 without a restart.
    await renderManager({ absoluteTimeoutThreshold: 960 });
    await advance(840);
    expect(screen.getByText(absoluteAfter(16))).toBeInTheDocument();
    await advance(31);
    expect(screen.getByText(absoluteAfter(16))).toBeInTheDocument();
    expect(countdown()).toBe('01 : 30');
  });

  it('"Log out" on the absolute warning reports the absolute timeout', async () => {
    await renderManager({ absoluteTimeoutThreshold: 600 });
    await advance(480);
    fireEvent.click(screen.getByTestId('timeout-logout-btn'));
    expect(location()).toEqual(timedOut);
    // The route state is the same as for inactivity; only the tracked name tells the two apart.
    expect(tracked()).toEqual(['AbsoluteSessionTimeout']);
  });
});

describe('heartbeat', () => {
  it('goes out at once and every 60 s', async () => {
    await renderManager();
    expect(heartbeats()).toBe(1);
    // Three intervals of 60 s on top of the one sent at mounting give 4.
    await advance(180);
    expect(heartbeats()).toBe(4);
  });

  it('waits for the first factor', async () => {
    writeSession({ is1FaAuthenticated: false });
    await renderManager();
    await advance(120);
    expect(heartbeats()).toBe(0);
  });

  it('an expired server session ends the session at once, dialog or not', async () => {
    await renderManager();
    // Swapped after rendering, so the first heartbeat was still answered as alive and the one at
    // 60 s brings the expiry, long before any dialog.
    heartbeatAnswer = answerJson(expiredSign);
    await advance(61);
    expect(location()).toEqual(timedOut);
  });

  // The rejected promise is cast because `heartbeatAnswer` is typed to return a `Response`;
  // `Promise.resolve` in `fetchMock` takes over the rejection, just as a real `fetch` would fail.
  it.each([
    ['fails with a server error', answerJson({ error: 'DOWN' }, 503)],
    ['is unreachable', () => Promise.reject(new TypeError('Failed to fetch')) as unknown as Response],
  ])('that %s changes nothing until "Keep me logged in", which then logs out', async (_case, answer) => {
    // Set before rendering, so that the very first heartbeat fails too.
    heartbeatAnswer = answer;
    await renderManager();
    await advance(870);
    expect(location().pathname).toBe('/cif');
    fireEvent.click(screen.getByTestId('timeout-keep-btn'));
    // Checked without waiting, so the logout rests on the heartbeats that failed earlier, not on a
    // new answer.
    expect(location()).toEqual(timedOut);
    expect(tracked()).toEqual(['HeartBeatLogout']);
  });
});

describe('phone app in the background', () => {
  const background = () => act(() => void dispatchAppEvent('app:DidEnterBackground', {}));
  const foreground = () => act(() => void dispatchAppEvent('app:DidEnterForeground', {}));

  it('stops the timers and closes the dialog, and restarts both on return within 120 s', async () => {
    await renderManager();
    await advance(870);
    background();
    expect(dialog()).toBeNull();
    // One second below the limit; the next test shows that 120 s exactly is already too long. On
    // return the inactivity timer starts from zero, although 870 s had passed before.
    await advance(119);
    foreground();
    expect(location().pathname).toBe('/cif');
    await advance(869);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
  });

  it.each([
    [
      'a return after 120 s',
      async () => {
        background();
        await advance(120);
        foreground();
      },
    ],
    [
      'the shell reporting the background timeout',
      () => {
        // The shell's event is enough by itself: neither a move to the background nor any passing
        // time comes before it.
        act(() => void dispatchAppEvent('app:BackgroundSessionTimeout', {}));
        return Promise.resolve();
      },
    ],
  ])('%s ends the session with the timeout message', async (_case, leave) => {
    await renderManager();
    await leave();
    expect(location()).toEqual(timedOut);
  });
});

describe('close control', () => {
  it.each([
    ['on a phone it has none', 375, false],
    ['elsewhere closing counts as staying', 1280, true],
  ])('%s', async (_case, width, closes) => {
    // Stubbed before rendering, so the dialog sees this width from its first render.
    vi.stubGlobal('innerWidth', width);
    await renderManager();
    await advance(870);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await advance(0);
    expect(dialog() === null).toBe(closes);
    // Closing with Escape is tracked under the same name as the "Keep me logged in" button; on the
    // phone width the key leaves the dialog open and tracks nothing.
    expect(tracked()).toEqual(closes ? ['InactiveKeepLoggedIn'] : []);
  });
});
