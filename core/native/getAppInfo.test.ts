/*
 * Checks that app info is requested once, kept, and requested again after a failure or after being
 * forgotten. The kept answer outlives a single test, so it is dropped before each one; the count
 * of bridge calls shows whether the shell was asked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';
import { forgetAppInfo, getAppInfo } from './getAppInfo';

beforeEach(() => forgetAppInfo());
afterEach(() => removeFakeBridge());

describe('getAppInfo', () => {
  it('asks the shell once and keeps the answer, also for calls made while the first is under way', async () => {
    const bridge = installFakeBridge(() => ({
      response: { environment: 'prod', baseUrl: 'https://wealth.orvane.com/' },
    }));
    // Both calls start before the fake bridge answers, as its answers arrive asynchronously.
    const [first, second] = await Promise.all([getAppInfo(), getAppInfo()]);
    expect(await getAppInfo()).toEqual({ environment: 'prod', baseUrl: 'https://wealth.orvane.com/' });
    // Identity, not just equality, shows that both callers share one result.
    expect(second).toBe(first);
    expect(bridge.calls).toHaveLength(1);
  });

  it('asks again after a failure', async () => {
    let calls = 0;
    // The first call gets the error and the second a response, so success proves the failure was
    // not kept.
    installFakeBridge(() => (++calls === 1 ? { error: 'not ready' } : { response: { environment: 'uat' } }));
    await expect(getAppInfo()).rejects.toEqual(new ZELError('not ready'));
    await expect(getAppInfo()).resolves.toEqual({ environment: 'uat' });
  });

  it('asks again once forgotten', async () => {
    let environment = 'sit';
    // The answer reads the variable at call time, so changing it to "uat" affects the next
    // request.
    const bridge = installFakeBridge(() => ({ response: { environment } }));
    await getAppInfo();
    environment = 'uat';
    forgetAppInfo();
    await expect(getAppInfo()).resolves.toEqual({ environment: 'uat' });
    expect(bridge.calls).toHaveLength(2);
  });

  it('leaves out fields that are not texts', async () => {
    // Fields of the wrong kind are dropped without failing the whole answer.
    installFakeBridge(() => ({ response: { environment: 3, baseUrl: null } }));
    await expect(getAppInfo()).resolves.toEqual({});
  });
});
