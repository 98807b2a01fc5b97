/*
 * Checks what the security stack's logout sends, what it clears and when it leaves for the login
 * page. Both HTTP helpers are mocked, so a test can see the single logout and would also notice a
 * separate logoff. The chat cleanup fails in all the tests, which shows that the screen gets by
 * without it. Timing is tested on a faked clock, step by step up to the delay.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { fetchResponse } from '../../core/http/fetchResponse';
import { postJson } from '../../core/http/postJson';
import { deviceService } from '../../core/native/deviceService';
import { readSession } from '../../core/session/sessionStore';
import { KtrLogout } from './KtrLogout';
import { currentLocation, renderLogoutScreen } from './session/renderLogoutScreen';
import { loadTexts } from '../../core/routes/testing/renderSignedOut';

vi.mock('../../core/http/fetchResponse', () => ({ fetchResponse: vi.fn() }));
vi.mock('../../core/http/postJson', () => ({ postJson: vi.fn() }));
const sloCall = vi.mocked(fetchResponse);
let clearChat: ReturnType<typeof vi.spyOn>;
let clearCache: ReturnType<typeof vi.spyOn>;

// The texts load on real timers, once.
beforeAll(() => loadTexts());

beforeEach(() => {
  vi.useFakeTimers();
  // The rejection stands for a device without the native bridge; the logout has to carry on
  // regardless.
  clearChat = vi.spyOn(deviceService, 'clearOvChatData').mockRejectedValue(new Error('Bridge is undefined'));
  // Spying on the prototype catches the call on whichever client the screen is rendered with, and
  // the real clear still runs.
  clearCache = vi.spyOn(QueryClient.prototype, 'clear');
});

afterEach(() => {
  vi.restoreAllMocks();
  sloCall.mockReset();
  vi.useRealTimers();
});

/**
 * The act wrapper lets React apply the updates that the timers cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('KtrLogout', () => {
  it('sends the single logout with its header, and no logoff', async () => {
    sloCall.mockResolvedValue(new Response(null));
    await renderLogoutScreen(<KtrLogout />);
    expect(screen.getByRole('heading', { name: 'Logging out' })).toBeInTheDocument();
    // The whole list of calls is compared, so a second request would fail the test as well as a
    // wrong header.
    expect(sloCall.mock.calls).toEqual([
      [resolveEndpoint('logoutKTR'), { headers: { 'X-Xsrf-Header': 'PingFederate' }, throwOnNotOk: false }],
    ]);
    expect(postJson).not.toHaveBeenCalled();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(readSession()).toEqual({ locale: 'ja-JP', edition: 'APAC' });
  });

  it('lets the single logout carry the bearer token, then drops every token cookie', async () => {
    document.cookie = 'access_token=at-1; path=/';
    document.cookie = 'refresh_token=rt-1; path=/';
    let cookiesWhenSent = '';
    // The mock notes the cookies at the moment of sending. Were they removed before the request,
    // the token would be missing from this copy.
    sloCall.mockImplementation(() => {
      cookiesWhenSent = document.cookie;
      return Promise.resolve(new Response(null));
    });
    await renderLogoutScreen(<KtrLogout />);
    expect(cookiesWhenSent).toContain('access_token=at-1');
    expect(document.cookie).not.toMatch(/access_token|refresh_token/);
  });

  // Neither a pending nor a failed request may hold up or prevent the return to the login page.
  it.each([
    ['never answers', () => new Promise<Response>(() => undefined)],
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('opens the login page 1500 ms after mount when the single logout %s', async (_label, answer) => {
    sloCall.mockImplementation(answer);
    await renderLogoutScreen(<KtrLogout />, { logoutMessage: 'sessionTimeout', type: 'info' });
    // At 1499 ms the logout route is still open; the last millisecond triggers the move.
    await advance(1_499);
    expect(currentLocation().pathname).toBe('/logout');
    await advance(1);
    // The state that the logout screen was opened with arrives at the login page unchanged.
    expect(currentLocation()).toEqual({ pathname: '/', state: { logoutMessage: 'sessionTimeout', type: 'info' } });
    expect(clearChat).toHaveBeenCalledTimes(1);
  });
});
