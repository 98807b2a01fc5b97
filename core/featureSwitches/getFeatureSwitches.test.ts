/*
 * Runs getFeatureSwitches as the iOS phone app, with the build flags and the shell's answer mocked
 * but the real table behind it. The environment must be asked again on each call, and a missing or
 * failed answer must still resolve to switches.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAppInfo } from '../native/getAppInfo';
import { getFeatureSwitches } from './getFeatureSwitches';

// The phone-app build inside the iOS shell.
vi.mock('../config/buildFlags', () => ({ isMobileApp: true, isIOS: true, isKtrSecurityStack: false }));
vi.mock('../native/getAppInfo', () => ({ getAppInfo: vi.fn() }));

describe('getFeatureSwitches in the phone app', () => {
  it('asks the shell for its environment each time', async () => {
    // Queues one answer per call. exportCSV is web-only in prod but on everywhere in uat, so its
    // change from false to true proves that the first answer was not reused.
    vi.mocked(getAppInfo).mockResolvedValueOnce({ environment: 'prod' }).mockResolvedValueOnce({ environment: 'uat' });
    expect(await getFeatureSwitches()).toMatchObject({ exportCSV: false, killSwitch: true, ovChatOnboarding: true });
    expect(await getFeatureSwitches()).toMatchObject({ exportCSV: true });
    expect(getAppInfo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['reports no environment', () => vi.mocked(getAppInfo).mockResolvedValueOnce({})],
    ['cannot be asked', () => vi.mocked(getAppInfo).mockRejectedValueOnce(new Error('Bridge is undefined'))],
  ])('takes "sit" when the shell %s', async (_label, arrange) => {
    arrange();
    // ovChatOnboarding is off in sit alone, so this pair of values identifies the fallback
    // environment.
    expect(await getFeatureSwitches()).toMatchObject({ exportCSV: true, ovChatOnboarding: false });
  });
});
