/*
 * Runs `trackEvent` and `trackPage` through the real session store, gate and record builders, with
 * only the build flags and the back-end replaced. The two differ in when they read the session: an
 * action reads it when the report is made, after any delay, while a page view reads it at once and
 * then awaits host and environment. Several tests therefore change the session after the call to
 * show which reading counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { writeSession } from '../session/sessionStore';
import { AnalyticsEventName } from './AnalyticsEventName';
import type { AnalyticsPageState } from './AnalyticsPageState';
import { trackEvent } from './trackEvent';
import { trackPage } from './trackPage';

/**
 * `vi.mock` factories run before the imports of the module, so what they use has to be created in
 * `vi.hoisted`.
 */
const build = vi.hoisted(() => ({ isClientViewBuild: false }));
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter, so that the gate sees the value a test sets after the modules have loaded; a plain
  // property would keep the first one.
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
  APP_VERSION: '21.0.0',
}));
const tracker = vi.hoisted(() => ({
  trackAction: vi.fn(),
  trackState: vi.fn(),
  getHost: vi.fn(() => Promise.resolve<string | undefined>('https://wealth.example')),
  getEnv: vi.fn(() => Promise.resolve<string | undefined>('uat')),
}));
// `trackEvent` and `trackPage` import this one shared object, so its mocks see both kinds of
// report.
vi.mock('./AnalyticsTracker', () => ({ analyticsTracker: tracker }));

const signedIn = {
  is1FaAuthenticated: true,
  locale: 'zh-TW',
  encryptedCIF: 'enc+CIF',
  encryptedBU: 'enc/BU',
  encryptedLEID: 'enc=LE',
  entitlement: { 'eam.homepage': true },
};

// Clears the recorded calls but keeps the default implementations, so `getHost` and `getEnv` go on
// resolving.
beforeEach(() => vi.clearAllMocks());
// A client-view flag left on would silence the later tests, and fake timers left on would keep
// their `setTimeout` waits from ending.
afterEach(() => {
  build.isClientViewBuild = false;
  vi.useRealTimers();
});

describe('trackEvent', () => {
  it('sends the action, with a sub-event name after a "/"', () => {
    writeSession(signedIn);
    trackEvent(AnalyticsEventName.OPEN, { subEventName: 'x', eventCategory: 'Menu' });
    expect(tracker.trackAction).toHaveBeenCalledWith({ event_action: 'Open/x', event_category: 'Menu' });
  });

  it.each([
    ['before the first login factor', { is1FaAuthenticated: false }, false],
    ['with no session at all', undefined, false],
    ['in the client-view build', signedIn, true],
  ])('sends nothing %s', (_case, session, clientView) => {
    if (session) writeSession(session);
    build.isClientViewBuild = clientView;
    trackEvent(AnalyticsEventName.NAVIGATE);
    expect(tracker.trackAction).not.toHaveBeenCalled();
  });

  // The session is signed in only after the call, so the report can pass the gate only if it is
  // read when the timer fires. Nothing is sent at 499 ms; the last millisecond makes it 500.
  it('with a delay, reads the session only when the delay has passed', () => {
    vi.useFakeTimers();
    trackEvent(AnalyticsEventName.AUTO_LOGOUT, { delay: 500 });
    writeSession(signedIn);
    vi.advanceTimersByTime(499);
    expect(tracker.trackAction).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tracker.trackAction).toHaveBeenCalledWith({ event_action: 'AutoLogout' });
  });

  it('never fails towards the screen, whatever the back-end does', () => {
    writeSession(signedIn);
    // The throw happens inside `report`, whose catch swallows it.
    tracker.trackAction.mockImplementationOnce(() => {
      throw new Error('analytics engine down');
    });
    expect(() => trackEvent(AnalyticsEventName.DOWNLOAD)).not.toThrow();
  });
});

describe('trackPage', () => {
  it('sends the page state made from the session as it was when the view was asked for', async () => {
    writeSession(signedIn);
    trackPage('CIF/Overview');
    // Changes the session while `getHost` is still pending; the state expected below holds the
    // earlier values.
    writeSession({ locale: 'en-US', encryptedCIF: 'other' });
    // `trackState` runs only after two awaits, so it has not been called when `trackPage` returns.
    await vi.waitFor(() => expect(tracker.trackState).toHaveBeenCalledTimes(1));
    expect(tracker.trackState).toHaveBeenCalledWith({
      general: { platform: '203917|ZEL' },
      url_full: 'https://wealth.example',
      user: { accountId: 'enc+CIF', bu: 'enc/BU', legalEntity: 'enc=LE', userType: 'EAM' },
      page: { hierarchy: 'CIF/Overview', language: 'zh-TW' },
      portfolio: {},
      tech: { applicationInfo: { version: '21.0.0', env: 'uat' } },
    });
  });

  it('reports a client, and an unknown environment as an empty text', async () => {
    // The entitlement is the text 'true', which does not count as on, so the user is reported as a
    // client.
    writeSession({ ...signedIn, entitlement: { 'eam.homepage': 'true' } });
    tracker.getEnv.mockResolvedValueOnce(undefined);
    trackPage('Trade');
    await vi.waitFor(() => expect(tracker.trackState).toHaveBeenCalled());
    const [state] = tracker.trackState.mock.calls[0] as [AnalyticsPageState];
    expect(state.user.userType).toBe('Client');
    expect(state.tech.applicationInfo.env).toBe('');
  });

  it.each([
    ['the host', 'getHost'],
    ['the environment', 'getEnv'],
  ] as const)('drops the view when %s cannot be told', async (_case, lookup) => {
    writeSession(signedIn);
    tracker[lookup].mockRejectedValueOnce(new Error('Bridge is undefined'));
    trackPage('Trade');
    // A timer runs after the pending promise steps, so a view that was going to be sent would have
    // been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracker.trackState).not.toHaveBeenCalled();
  });

  it('sends nothing before the first login factor, and nothing later for that view', async () => {
    writeSession({ is1FaAuthenticated: false });
    trackPage('Login');
    writeSession(signedIn);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The gate stands before the lookups, so a refused view does not even ask for the host, and
    // signing in afterwards does not revive it.
    expect(tracker.getHost).not.toHaveBeenCalled();
    expect(tracker.trackState).not.toHaveBeenCalled();
  });
});
