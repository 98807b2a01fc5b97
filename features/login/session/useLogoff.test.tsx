/*
 * Runs the logoff hook against a mocked request and checks how often it sends and what state it
 * reports. The tests render under StrictMode, whose double run of effects in development would
 * send twice if the hook did not remember that it had sent. Replies are set on the mock before
 * rendering, because an enabled hook sends from its first effect.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../../core/errors/ZELError';
import { postJson } from '../../../core/http/postJson';
import { useLogoff } from './useLogoff';

// Vitest hoists this call above the imports, so the hook receives the mock as well.
vi.mock('../../../core/http/postJson', () => ({ postJson: vi.fn() }));
const logoffCall = vi.mocked(postJson);

beforeEach(() => {
  // The reset drops recorded calls and queued replies, so counts start from zero in every test.
  logoffCall.mockReset().mockResolvedValue({ logout: true });
});

/**
 * Leaving out `enabled` or `attempts` passes undefined on, which lets the hook's own defaults
 * apply: enabled, one attempt.
 */
const render = (enabled?: boolean, attempts?: number) =>
  renderHook(({ on }: { on?: boolean }) => useLogoff(on, attempts === undefined ? undefined : { attempts }), {
    initialProps: { on: enabled },
    wrapper: StrictMode,
  });

describe('useLogoff', () => {
  it('sends nothing while disabled, and once when enabled, however often it renders', async () => {
    const { result, rerender } = render(false);
    rerender({ on: false });
    expect(logoffCall).not.toHaveBeenCalled();
    expect(result.current).toEqual({ isFulfilled: false, isLogout: false, outcome: 'pending' });

    rerender({ on: true });
    await waitFor(() => expect(result.current.isFulfilled).toBe(true));
    // Switching off and on again reruns the hook's effect, and only its record of having sent
    // holds back a second request.
    rerender({ on: false });
    rerender({ on: true });
    // Comparing the whole call list checks the number of requests and their arguments together.
    expect(logoffCall.mock.calls).toEqual([[resolveEndpoint('logoff'), { data: {} }]]);
  });

  it('sends once per mount when enabled by default, even under the double mount check', async () => {
    const { result, rerender } = render();
    rerender({ on: undefined });
    await waitFor(() => expect(result.current.outcome).toBe('reached'));
    expect(logoffCall).toHaveBeenCalledTimes(1);
    // A second render is a new mount with its own record, so the total goes from one to two.
    render();
    await waitFor(() => expect(logoffCall).toHaveBeenCalledTimes(2));
  });

  it.each<[string, () => Promise<unknown>, { isLogout: boolean; outcome: string }]>([
    ['logout true', () => Promise.resolve({ logout: true }), { isLogout: true, outcome: 'reached' }],
    ['logout false', () => Promise.resolve({ logout: false }), { isLogout: false, outcome: 'reached' }],
    ['logout as text', () => Promise.resolve({ logout: 'true' }), { isLogout: false, outcome: 'reached' }],
    ['no logout field', () => Promise.resolve({}), { isLogout: false, outcome: 'reached' }],
    ['an answer that is no record', () => Promise.resolve(null), { isLogout: false, outcome: 'reached' }],
    ['a failure', () => Promise.reject(new ZELError('Bad Gateway')), { isLogout: false, outcome: 'failed' }],
  ])('on %s reports %j once it has ended', async (_, reply, expected) => {
    logoffCall.mockImplementation(reply);
    const { result } = render();
    // Read before the mocked promise can settle, so even an immediate reply still shows as on its
    // way.
    expect(result.current.isFulfilled).toBe(false);
    await waitFor(() => expect(result.current).toEqual({ isFulfilled: true, ...expected }));
  });

  it('sends a failed logoff again while attempts last, and reaches the bank on the second', async () => {
    // The queued replies are used in order: the first attempt rejects, the second resolves, and
    // two attempts are just enough.
    logoffCall.mockRejectedValueOnce(new ZELError('Bad Gateway')).mockResolvedValueOnce({ logout: true });
    const { result } = render(true, 2);
    await waitFor(() => expect(result.current.outcome).toBe('reached'));
    expect(logoffCall).toHaveBeenCalledTimes(2);
    expect(result.current.isLogout).toBe(true);
  });
});
