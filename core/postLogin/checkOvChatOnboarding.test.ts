import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { isFeatureSwitchOn } from '../featureSwitches/isFeatureSwitchOn';
import { getJson } from '../http/getJson';
import { deviceService } from '../native/deviceService';
import { checkOvChatOnboarding } from './checkOvChatOnboarding';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be created with
 * vi.hoisted to exist by then.
 */
const build = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter, so each read of the flag sees the current value; a plain property would stay at the
  // false it had when the module was loaded.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));
vi.mock('../featureSwitches/isFeatureSwitchOn', () => ({ isFeatureSwitchOn: vi.fn() }));
vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));

beforeEach(() => {
  vi.mocked(isFeatureSwitchOn).mockResolvedValue(true);
  vi.mocked(getJson).mockResolvedValue({ 'ovchat.showOnboarding': true });
});
afterEach(() => {
  build.isMobileApp = false;
});

describe('checkOvChatOnboarding', () => {
  it('is due in a browser when the switch is on and the server asks for it', async () => {
    await expect(checkOvChatOnboarding()).resolves.toBe(true);
    expect(getJson).toHaveBeenCalledWith('/rask/fenwa/v1/user/app-data', {
      query: { fields: 'ovchat.showOnboarding' },
    });
  });

  // Each row spoils one of the defaults. The rejected request is turned into null inside the
  // check, and null fails the comparison with true.
  it.each([
    ['the switch is off', () => vi.mocked(isFeatureSwitchOn).mockResolvedValue(false)],
    ['the server does not ask for it', () => vi.mocked(getJson).mockResolvedValue({ 'ovchat.showOnboarding': false })],
    ['the server cannot be asked', () => vi.mocked(getJson).mockImplementation(() => Promise.reject(new Error('503')))],
  ])('is not due when %s', async (_case, arrange) => {
    arrange();
    await expect(checkOvChatOnboarding()).resolves.toBe(false);
  });

  it.each([
    ['has not linked a chat app', {}, true],
    ['has linked a chat app, even though the server asks', { platformID: 'whatsapp' }, false],
  ])('in the phone app is due as long as the user %s', async (_case, details, due) => {
    build.isMobileApp = true;
    // With {} there is no platformID, so nothing counts as linked and the onboarding is due;
    // 'whatsapp' is a non-empty text, so it is not.
    vi.spyOn(deviceService, 'getOvChatDetails').mockResolvedValue({ ...details, newTnc: false });
    await expect(checkOvChatOnboarding()).resolves.toBe(due);
  });
});
