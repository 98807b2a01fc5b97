/*
 * Renders `LogoutPage` against a logoff request that stays open until the test settles it, and
 * checks what happens before and after that moment. `postJson` is mocked, and the means to end its
 * latest call sits in `endLogoff`, which `settle` uses, so a test must render the page before it
 * settles anything. Time is fake: `advance` moves it through the 1500 ms delay. The event list,
 * the spies and the clock are set up afresh around every test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../core/errors/ZELError';
import { postJson } from '../../core/http/postJson';
import { appEventTarget } from '../../core/native/appEvents';
import { deviceService } from '../../core/native/deviceService';
import { readSession } from '../../core/session/sessionStore';
import { LogoutPage } from './LogoutPage';
import { currentLocation, renderLogoutScreen } from './session/renderLogoutScreen';
import { loadTexts } from '../../core/routes/testing/renderSignedOut';

// Vitest lifts this above the imports, so the page's own modules get the stub too and no logoff
// leaves the test.
vi.mock('../../core/http/postJson', () => ({ postJson: vi.fn() }));
const logoffCall = vi.mocked(postJson);
let clearChat: ReturnType<typeof vi.spyOn>;
let clearCache: ReturnType<typeof vi.spyOn>;

/** The logoff answer, settled by the test. */
const settle = async (outcome: 'answered' | 'failed') => {
  endLogoff(outcome);
  await Promise.resolve();
};
/**
 * Replaced each time `postJson` is called, so it settles the latest attempt; after a failure the
 * retry must have been sent before `settle` can reach it.
 */
let endLogoff: (outcome: 'answered' | 'failed') => void;

const events: string[] = [];
const record = (event: Event) => events.push(event.type);

// The texts load on real timers, once.
beforeAll(() => loadTexts());

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because `record` pushes to this same array.
  events.length = 0;
  // `record` is one shared function, so `afterEach` can remove exactly the listeners added here.
  for (const type of ['zel:HideMenu', 'zel:Login']) appEventTarget.addEventListener(type, record);
  clearChat = vi.spyOn(deviceService, 'clearOvChatData').mockResolvedValue();
  // Unlike `clearChat`, this spy gets no replacement, so the real `clear` still runs.
  clearCache = vi.spyOn(QueryClient.prototype, 'clear');
  logoffCall.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        endLogoff = (outcome) => (outcome === 'answered' ? resolve({}) : reject(new ZELError('Bad Gateway')));
      }),
  );
});

afterEach(() => {
  for (const type of ['zel:HideMenu', 'zel:Login']) appEventTarget.removeEventListener(type, record);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('LogoutPage', () => {
  // The logoff is not settled here, so everything checked happens while the request is still open.
  it('shows that it logs out, and closes the app’s session at once, keeping locale and edition', async () => {
    await renderLogoutScreen(<LogoutPage />);
    expect(screen.getByRole('heading', { name: 'Logging out' })).toBeInTheDocument();
    expect(screen.getByText('You will be redirected to login page')).toBeInTheDocument();
    expect(events).toEqual(['zel:HideMenu', 'zel:Login']);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(readSession()).toEqual({ locale: 'ja-JP', edition: 'APAC' });
  });

  it('drops every token cookie once the logoff is on its way', async () => {
    document.cookie = 'access_token=at-1; path=/';
    document.cookie = 'id_token=it-1; path=/';
    await renderLogoutScreen(<LogoutPage />);
    expect(logoffCall).toHaveBeenCalledTimes(1);
    expect(document.cookie).not.toMatch(/access_token|id_token/);
  });

  it('sends one logoff request, not again when the screen renders again or is mounted twice by the development check', async () => {
    await renderLogoutScreen(
      <StrictMode>
        <LogoutPage />
      </StrictMode>,
    );
    await act(() => settle('answered'));
    await advance(1_500);
    expect(screen.getByText('login page')).toBeInTheDocument();
    // Compares the whole call list, so a second request from StrictMode's repeated effects would
    // fail here.
    expect(logoffCall.mock.calls).toEqual([[resolveEndpoint('logoff'), { data: {} }]]);
  });

  it('waits for the logoff to end, then 1500 ms, before it opens the login page', async () => {
    await renderLogoutScreen(<LogoutPage />);
    // Longer than the 1500 ms delay, which shows that the delay does not count from mounting.
    await advance(5_000);
    expect(currentLocation().pathname).toBe('/logout');
    expect(clearChat).not.toHaveBeenCalled();
    await act(() => settle('answered'));
    expect(clearChat).toHaveBeenCalledTimes(1);
    await advance(1_499);
    expect(currentLocation().pathname).toBe('/logout');
    await advance(1);
    expect(screen.getByText('login page')).toBeInTheDocument();
  });

  // The last attempt decides: a failure followed by an answer adds nothing, while two failures add
  // `logoffFailed: true`. The `signOut` message is filled in when the route carried no state; the
  // row with just `type: 'info'` gets no message added.
  it.each([
    ['no state', undefined, ['answered'], { logoutMessage: 'signOut' }],
    ['no state', undefined, ['failed', 'answered'], { logoutMessage: 'signOut' }],
    ['no state', undefined, ['failed', 'failed'], { logoutMessage: 'signOut', logoffFailed: true }],
    [
      'a timeout',
      { logoutMessage: 'sessionTimeout', type: 'info' },
      ['answered'],
      { logoutMessage: 'sessionTimeout', type: 'info' },
    ],
    [
      'a post-login failure',
      { logoutMessage: 'error.genericFailureMessage', type: 'error' },
      ['failed', 'failed'],
      { logoutMessage: 'error.genericFailureMessage', type: 'error', logoffFailed: true },
    ],
    ['a type only', { type: 'info' }, ['answered'], { type: 'info' }],
  ] as const)(
    'reached with %s and logoff attempts %j, hands the login page %j',
    async (_label, routeState, outcomes, expected) => {
      await renderLogoutScreen(<LogoutPage />, routeState);
      for (const outcome of outcomes) await act(() => settle(outcome));
      await advance(1_500);
      expect(logoffCall).toHaveBeenCalledTimes(outcomes.length);
      expect(currentLocation()).toEqual({ pathname: '/', state: expected });
    },
  );

  it('sends a failed logoff once more and waits for that one before it leaves', async () => {
    await renderLogoutScreen(<LogoutPage />);
    await act(() => settle('failed'));
    // The first failure alone starts no delay: the second attempt stays open throughout these 5000
    // ms and holds the page.
    await advance(5_000);
    expect(logoffCall).toHaveBeenCalledTimes(2);
    expect(currentLocation().pathname).toBe('/logout');
    expect(clearChat).not.toHaveBeenCalled();
    await act(() => settle('failed'));
    await advance(1_500);
    expect(logoffCall).toHaveBeenCalledTimes(2);
    expect(clearChat).toHaveBeenCalledTimes(1);
    expect(currentLocation().pathname).toBe('/');
  });
});
