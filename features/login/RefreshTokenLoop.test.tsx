/*
 * Follows the token refresh loop through its schedule and the ways it stops, with the network call
 * mocked, the clock faked, and the document's cookies and the session store in use. Every test
 * starts signed in with the token set numbered 0, and answerWith numbers the sets that follow. The
 * refresh tokens sent therefore show whether each call used the newest cookie. A probe in the same
 * router exposes the route, which tells a loop that left for logout from one that merely stopped.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../core/errors/ZELError';
import { postForm } from '../../core/http/postForm';
import { removeSession, writeSession } from '../../core/session/sessionStore';
import { RefreshTokenLoop } from './RefreshTokenLoop';

// Only the request is replaced, so reading the cookies, judging the answer and storing the tokens
// still run as in the app.
vi.mock('../../core/http/postForm', () => ({ postForm: vi.fn() }));
const refreshCall = vi.mocked(postForm);

/**
 * Puts the route into data attributes where a test can read it; a missing state is written as the
 * text null, so it always parses.
 */
function LocationProbe() {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  return <output data-testid="location" data-pathname={pathname} data-state={JSON.stringify(state ?? null)} />;
}

function renderLoop({ strict = false } = {}) {
  const tree = (
    <MemoryRouter initialEntries={['/cif']}>
      <RefreshTokenLoop />
      <LocationProbe />
    </MemoryRouter>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Expects values without an equals sign, as the ones used here are, since the split keeps nothing
 * after a second one.
 */
const cookies = (): Record<string, string> =>
  Object.fromEntries(document.cookie.split('; ').map((pair) => pair.split('=') as [string, string]));
const sentRefreshTokens = () => refreshCall.mock.calls.map(([, options]): unknown => options?.data?.refresh_token);
/**
 * With 0 it moves no time but lets a pending refresh settle, which is why most tests call it right
 * after rendering.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let issued = 0;
/** The identity provider's answer: a new token set of this lifetime each time. */
function answerWith(expiresIn: number | string) {
  refreshCall.mockImplementation(() => {
    // Counted per call, so the first answer carries AT.1 and RT.1 while the cookie sent with it
    // was RT.0.
    issued += 1;
    return Promise.resolve({
      access_token: `AT.${issued}`,
      refresh_token: `RT.${issued}`,
      expires_in: expiresIn,
      id_token: `IT.${issued}`,
      token_type: 'Bearer',
    });
  });
}

beforeEach(() => {
  // The fake clock also drives Date.now, from which the loop works out the remaining lifetime, so
  // both move together.
  vi.useFakeTimers();
  issued = 0;
  refreshCall.mockReset();
  document.cookie = 'refresh_token=RT.0; path=/';
  document.cookie = 'access_token=AT.0; path=/';
  writeSession({ is1FaAuthenticated: true, is2FaAuthenticated: true, isLoginCompleted: true });
});

afterEach(() => {
  vi.useRealTimers();
  removeSession();
  // A cookie is only removed under the path it was set with, hence the same path again. Leftovers
  // would reach the next test, and one below expects an empty cookie string.
  for (const name of ['access_token', 'refresh_token', 'expires_in', 'id_token'])
    document.cookie = `${name}=; path=/; max-age=0`;
});

describe('RefreshTokenLoop', () => {
  it('refreshes at once with the refresh-token cookie and stores the answer’s tokens as cookies', async () => {
    answerWith(300);
    renderLoop();
    await advance(0);
    expect(refreshCall).toHaveBeenCalledTimes(1);
    expect(refreshCall).toHaveBeenCalledWith(resolveEndpoint('getRefreshToken'), {
      data: { grant_type: 'refresh_token', refresh_token: 'RT.0' },
    });
    expect(cookies()).toMatchObject({
      access_token: 'AT.1',
      refresh_token: 'RT.1',
      expires_in: '300',
      id_token: 'IT.1',
    });
  });

  // A refresh is due once 60 s or less remain: 70 s leaves 10 s to wait and 300 s leaves 240 s, as
  // number or as text. With 30 s it is due from the start, but the first check comes a second
  // after the answer, so the wait is 1000 ms.
  it.each([
    // expires_in, ms from the answer to the next refresh
    [70, 10_000],
    [300, 240_000],
    ['300', 240_000],
    [61, 1_000],
    [30, 1_000],
  ])(
    'after an answer with expires_in %s, refreshes again %i ms later, with the new refresh token',
    async (expiresIn, wait) => {
      answerWith(expiresIn);
      renderLoop();
      await advance(0);
      await advance(wait - 1);
      expect(refreshCall).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(sentRefreshTokens()).toEqual(['RT.0', 'RT.1']);
      // The same wait again shows that the schedule is counted from the latest answer, not from
      // the mount.
      await advance(wait);
      expect(sentRefreshTokens()).toEqual(['RT.0', 'RT.1', 'RT.2']);
    },
  );

  // Four ways to end without a usable access token; they must all lead to the same result,
  // including the empty string.
  it.each([
    ['a failed call', () => Promise.reject(new ZELError('Bad Request'))],
    ['an answer without access_token', () => Promise.resolve({ error: 'invalid_grant' })],
    ['an empty access_token', () => Promise.resolve({ access_token: '', expires_in: 300 })],
    ['an answer that is no record', () => Promise.resolve(null)],
  ])(
    'after %s, sends the signed-in user to the logout route with type "info" only and stops',
    async (_label, answer) => {
      refreshCall.mockImplementation(answer);
      renderLoop();
      await advance(0);
      const location = screen.getByTestId('location');
      expect(location).toHaveAttribute('data-pathname', '/logout');
      expect(JSON.parse(location.dataset.state ?? 'null')).toEqual({ type: 'info' });
      // A refused refresh leaves the old cookies as they were; removing them is left to the
      // logout.
      expect(cookies()).toMatchObject({ access_token: 'AT.0', refresh_token: 'RT.0' });
      await advance(600_000);
      expect(refreshCall).toHaveBeenCalledTimes(1);
    },
  );

  it('after a refusal, also sends a client whose login completed elsewhere (the international site) to logout', async () => {
    // Clears the flags set before each test, so that the completed login alone has to lead to the
    // logout route.
    removeSession();
    writeSession({ edition: 'INT', isLoginCompleted: true });
    refreshCall.mockResolvedValue({ error: 'invalid_grant' });
    renderLoop();
    await advance(0);
    expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/logout');
  });

  it('after a refusal once the session is closed (tokens that outlived a logout), stops without moving', async () => {
    removeSession();
    // Neither sign-in flag is present, so the loop ends without navigating.
    writeSession({ locale: 'en-US', edition: 'APAC' });
    refreshCall.mockResolvedValue({ error: 'invalid_grant' });
    renderLoop();
    await advance(0);
    expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/cif');
    await advance(600_000);
    expect(refreshCall).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a logout removed the token cookies, writing nothing back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    refreshCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderLoop();
    // Removes the cookies while the request is still open, as a logout in the meantime would.
    for (const name of ['access_token', 'refresh_token']) document.cookie = `${name}=; path=/; max-age=0`;
    // A lifetime of 61 s would bring the next refresh after one second, so the 10 s below would
    // reveal a loop that had accepted this answer.
    answer({ access_token: 'AT.1', refresh_token: 'RT.1', expires_in: 61, id_token: 'IT.1' });
    await advance(10_000);
    expect(document.cookie).toBe('');
    expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/cif');
    expect(refreshCall).toHaveBeenCalledTimes(1);
  });

  it('stops when unmounted, also while a refresh is under way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    refreshCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderLoop();
    // No interval exists yet at this moment, so clearing one is not enough; the loop has to notice
    // after the answer that it was stopped.
    unmount();
    answer({ access_token: 'AT.1', refresh_token: 'RT.1', expires_in: 61 });
    await advance(10_000);
    expect(refreshCall).toHaveBeenCalledTimes(1);
  });

  it('keeps one refresh under way when mounted twice by the development check, not spending the token twice', async () => {
    answerWith(300);
    renderLoop({ strict: true });
    await advance(0);
    // Both mounts ask for a refresh, yet RT.0 may go out once. The first mount is already stopped
    // when the answer arrives, so a single interval runs and 240 s later one call follows, not
    // two.
    expect(sentRefreshTokens()).toEqual(['RT.0']);
    await advance(240_000);
    expect(sentRefreshTokens()).toEqual(['RT.0', 'RT.1']);
  });
});
