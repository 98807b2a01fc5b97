/*
 * Checks the order of the international logout and its timing, with the network call mocked, the
 * clock faked and the page's location replaced by a copy. Cookies are the real ones of the test
 * document, so the tests set them before rendering and read them back afterwards. The cleanup
 * after each test matters because they would otherwise carry over to the next one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { fetchResponse } from '../../core/http/fetchResponse';
import { readSession } from '../../core/session/sessionStore';
import { IntLogout } from './IntLogout';
import { renderLogoutScreen } from './session/renderLogoutScreen';
import { loadTexts } from '../../core/routes/testing/renderSignedOut';

vi.mock('../../core/http/fetchResponse', () => ({ fetchResponse: vi.fn() }));
const sloCall = vi.mocked(fetchResponse);

const tokenCookies = ['access_token', 'refresh_token', 'id_token', 'expires_in', 'token_type'];
/**
 * Returns names only: "a=1; b=2" gives a and b. Without cookies the split yields one empty string,
 * which the filter drops, so the result is an empty list.
 */
const cookieNames = () =>
  document.cookie
    .split('; ')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0] ?? '');

let leaveFor: ReturnType<typeof vi.fn>;

// The texts load on real timers, once.
beforeAll(() => loadTexts());

beforeEach(() => {
  vi.useFakeTimers();
  leaveFor = vi.fn();
  // The replaced assign records where the screen wants to go instead of navigating.
  vi.stubGlobal('location', { ...window.location, assign: leaveFor, protocol: 'http:' });
});

afterEach(() => {
  vi.unstubAllGlobals();
  sloCall.mockReset();
  vi.useRealTimers();
  // A max-age of 0 deletes a cookie, but only when the path matches the one it was set with.
  for (const name of [...tokenCookies, 'other']) document.cookie = `${name}=; path=/; max-age=0`;
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('IntLogout', () => {
  it('sends the single logout while the tokens are there, removes the token cookies and keeps the others', async () => {
    for (const name of [...tokenCookies, 'other']) document.cookie = `${name}=v; path=/`;
    let cookiesAtLogout: string[] = [];
    // The cookies are read at the moment of the call, which proves the order: afterwards they are
    // gone. The rejection also shows that a failed single logout does not stop the rest.
    sloCall.mockImplementation(() => {
      cookiesAtLogout = cookieNames();
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    await renderLogoutScreen(<IntLogout />);
    expect(screen.getByRole('heading', { name: 'Logging out' })).toBeInTheDocument();
    expect(sloCall.mock.calls).toEqual([[resolveEndpoint('internaltionalStartSLO'), { throwOnNotOk: false }]]);
    expect(cookiesAtLogout).toContain('access_token');
    expect(cookieNames()).toEqual(['other']);
    expect(readSession()).toEqual({ locale: 'ja-JP', edition: 'APAC' });
  });

  it.each([
    ['with token cookies', true],
    ['without an access_token cookie', false],
  ])('%s, leaves for the international login page 1500 ms later', async (_label, withTokens) => {
    document.cookie = 'refresh_token=RT; path=/';
    if (withTokens) document.cookie = 'access_token=AT; path=/';
    // This promise never settles, so the redirect can only come from the timer.
    sloCall.mockReturnValue(new Promise<Response>(() => undefined));
    await renderLogoutScreen(<IntLogout />);
    // The cookies are removed only when an access_token is present; a lone refresh_token is left
    // as it was.
    expect(cookieNames()).toEqual(withTokens ? [] : ['refresh_token']);
    // One millisecond short of the delay nothing may happen yet; the next step completes the 1500.
    await advance(1_499);
    expect(leaveFor).not.toHaveBeenCalled();
    await advance(1);
    expect(leaveFor).toHaveBeenCalledWith(resolveEndpoint('internaltionalLogout'));
  });
});
