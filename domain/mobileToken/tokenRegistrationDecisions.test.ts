import { beforeEach, describe, expect, it, vi } from 'vitest';
import { needsMobileTokenRegistration } from './needsMobileTokenRegistration';
import { needsTokenReset } from './needsTokenReset';

const device = vi.hoisted(() => ({ isMobileApp: false, supports: vi.fn<(challenge: string) => Promise<boolean>>() }));
vi.mock('../../core/config/buildFlags', () => ({
  get isMobileApp() {
    return device.isMobileApp;
  },
}));
vi.mock('./isTokenChallengeSupported', () => ({ isTokenChallengeSupported: device.supports }));

type Where = 'web' | 'app';
const T = true;
const F = false;

/** The stored token's answer; without one (an earlier rule decides) asking the device fails the case. */
function askDevice(answers: boolean | undefined) {
  if (answers === undefined) device.supports.mockRejectedValue(new Error('the device must not be asked'));
  else device.supports.mockResolvedValue(answers);
}

beforeEach(() => {
  device.supports.mockReset();
});

describe('needsMobileTokenRegistration: first match wins', () => {
  // entitled, brute force, registration required, where, the stored token answers the challenge → due
  it.each<[boolean, boolean, boolean, Where, boolean | undefined, boolean]>([
    [F, F, T, 'app', undefined, false],
    [F, F, F, 'web', undefined, false],
    [T, T, T, 'app', undefined, false],
    [T, T, F, 'web', undefined, false],
    [T, F, T, 'web', undefined, true],
    [T, F, T, 'app', undefined, true],
    [T, F, F, 'web', undefined, false],
    [T, F, F, 'app', T, false],
    [T, F, F, 'app', F, true],
  ])(
    'entitled %s, brute force %s, required %s, in the %s, token answers %s → %s',
    async (entitled, bruteForce, required, where, answers, due) => {
      device.isMobileApp = where === 'app';
      askDevice(answers);
      const result = await needsMobileTokenRegistration({
        isMobileTokenEntitled: entitled,
        isBruteForceAttempt: bruteForce,
        isRegistrationRequired: required,
        tokenInfo: { challenge: 'OVC1:OV10000001:ab' },
      });
      expect(result).toBe(due);
      if (answers !== undefined) expect(device.supports).toHaveBeenCalledWith('OVC1:OV10000001:ab');
    },
  );
});

describe('needsTokenReset: first match wins', () => {
  // registered, signed message, where, the stored token answers it → reset due
  it.each<[boolean | undefined | null, string | undefined | null, Where, boolean | undefined, boolean]>([
    [false, 'OVC1:S:1', 'web', undefined, true],
    [undefined, 'OVC1:S:1', 'app', undefined, true],
    [null, 'OVC1:S:1', 'web', undefined, true],
    [true, '', 'web', undefined, true],
    [true, undefined, 'app', undefined, true],
    [true, null, 'web', undefined, true],
    [true, 'OVC1:S:1', 'web', undefined, false],
    [true, 'OVC1:S:1', 'app', true, false],
    [true, 'OVC1:S:1', 'app', false, true],
  ])(
    'registered %s, signed message %j, in the %s, token answers %s → %s',
    async (registered, signed, where, answers, due) => {
      device.isMobileApp = where === 'app';
      askDevice(answers);
      await expect(needsTokenReset(registered, signed)).resolves.toBe(due);
      if (answers !== undefined) expect(device.supports).toHaveBeenCalledWith(signed);
    },
  );
});
