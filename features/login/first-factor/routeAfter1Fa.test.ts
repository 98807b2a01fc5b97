import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Login1FaResponse } from './Login1FaResponse';

const build = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  get isMobileApp() {
    return build.isMobileApp;
  },
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../../../core/analytics/trackPage', () => ({ trackPage: vi.fn() }));

const { routeAfter1Fa } = await import('./routeAfter1Fa');

/** The login module's answer for a user without any token. */
const noToken = new Login1FaResponse('demo.notoken', {
  SMUSRMSG: '',
  SOURCE: '1FA',
  LOCATION: '/v1/auth3/postLogin',
  FCC: '',
});

beforeEach(() => {
  build.isMobileApp = false;
});

describe('routeAfter1Fa for a user without any token', () => {
  it('in a browser goes to the no-token landing and keeps nothing', async () => {
    const navigate = vi.fn();
    const setSession = vi.fn();
    await routeAfter1Fa(noToken, navigate, setSession);
    expect(navigate.mock.calls).toEqual([['/fake-mobile-token-landing']]);
    expect(setSession).not.toHaveBeenCalled();
  });

  it('in the phone app keeps the outcome and carries the next step for the activation the landing leads into', async () => {
    build.isMobileApp = true;
    const navigate = vi.fn();
    const setSession = vi.fn();
    await routeAfter1Fa(noToken, navigate, setSession);
    expect(navigate.mock.calls).toEqual([['/fake-mobile-token-landing', { location: '/v1/auth3/postLogin' }]]);
    expect(setSession.mock.calls).toEqual([
      [
        {
          tokenInfo: noToken.tokenInfo,
          username: 'demo.notoken',
          is1FaAuthenticated: false,
          is2FaAuthenticated: false,
        },
      ],
    ]);
  });
});
