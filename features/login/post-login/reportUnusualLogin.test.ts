/*
 * Checks which device report `reportUnusualLogin` sends and what it does when a step fails. The
 * build flag, the request, the device bridge, the fingerprint and the remote log are mocks, while
 * the user agent is parsed by the real `describeUserAgent`. Each test picks the browser or phone
 * branch through `flags.mobile`, then looks at the posted data and the log calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { ZELError } from '../../../core/errors/ZELError';

/**
 * Vitest lifts `vi.mock` calls above the other code, so what their factories use has to be created
 * through `vi.hoisted`.
 */
const flags = vi.hoisted(() => ({ mobile: false }));
const calls = vi.hoisted(() => ({
  postJson: vi.fn<(address: string, options: { data: Record<string, unknown> }) => Promise<unknown>>(),
  getDeviceID: vi.fn<() => Promise<string>>(),
  getDeviceName: vi.fn<() => Promise<string>>(),
  fingerprint: vi.fn<() => Promise<{ webHashSignature: string; hashParameters: string }>>(),
  logRemoteError: vi.fn(),
}));

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter is read at each use, so a test can switch the platform after the module has loaded. A
  // plain value would stay as it was when the factory ran.
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('../../../core/http/postJson', () => ({ postJson: calls.postJson }));
vi.mock('../../../core/native/deviceService', () => ({
  deviceService: { getDeviceID: calls.getDeviceID, getDeviceName: calls.getDeviceName },
}));
vi.mock('./collectBrowserFingerprint', () => ({ collectBrowserFingerprint: calls.fingerprint }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: calls.logRemoteError }));

/**
 * Imported dynamically, after the objects behind the mocks exist.
 */
const { reportUnusualLogin } = await import('./reportUnusualLogin');

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

beforeEach(() => {
  flags.mobile = false;
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(iPhone);
  // `mockReset` drops the calls and any rejection a previous test set, then the default success is
  // put back.
  calls.postJson.mockReset().mockResolvedValue([{ loginReference: 'LR-1' }]);
  calls.getDeviceID.mockReset().mockResolvedValue('device-1');
  calls.getDeviceName.mockReset().mockResolvedValue('Yuki’s phone');
  calls.fingerprint.mockReset().mockResolvedValue({ webHashSignature: 'hash', hashParameters: 'W10=' });
  calls.logRemoteError.mockReset();
});

/**
 * Gives undefined when nothing was posted, so a missing request fails the comparison instead of
 * throwing here.
 */
const sentReport = () => calls.postJson.mock.calls[0]?.[1].data;

/**
 * What the iPhone user agent above has to yield; for example `Version/17.4` becomes the browser
 * version 17.4. Both platforms send these fields.
 */
const agentFields = {
  browserName: 'Mobile Safari',
  browserVersion: '17.4',
  deviceModel: 'Apple, iPhone',
  os: 'iOS, 17.4',
};

describe('reportUnusualLogin', () => {
  it('reports a browser by its fingerprint and user agent, and gives the answer', async () => {
    expect(await reportUnusualLogin()).toEqual([{ loginReference: 'LR-1' }]);
    expect(calls.postJson).toHaveBeenCalledWith('/zelsec/bv/rest/api/sec/up/v1/UnusualLogin', expect.anything());
    // `toEqual` ignores key order but not extra keys, so a device identifier slipping into a
    // browser report would fail here.
    expect(sentReport()).toEqual({ webHashSignature: 'hash', hashParameters: 'W10=', ...agentFields });
    expect(calls.getDeviceID).not.toHaveBeenCalled();
  });

  it('reports the phone app by the device’s own identifiers, without a fingerprint', async () => {
    flags.mobile = true;
    await reportUnusualLogin();
    expect(sentReport()).toEqual({ deviceHashSignature: 'device-1', deviceName: 'Yuki’s phone', ...agentFields });
    expect(calls.fingerprint).not.toHaveBeenCalled();
  });

  // The failure is a callback because it has to be set inside the test, after `beforeEach` has
  // restored the defaults. The flag picks the branch that reads the failing value.
  it.each<[string, boolean, () => void]>([
    ['the fingerprint', false, () => calls.fingerprint.mockRejectedValue(new Error('canvas blocked'))],
    ['the device identifier', true, () => calls.getDeviceID.mockRejectedValue(new ZELError('Bridge is undefined'))],
    ['the device name', true, () => calls.getDeviceName.mockRejectedValue(new ZELError('no name'))],
  ])('sends nothing and logs the failure when %s cannot be read', async (_case, mobile, fail) => {
    flags.mobile = mobile;
    fail();
    expect(await reportUnusualLogin()).toBeUndefined();
    expect(calls.postJson).not.toHaveBeenCalled();
    // The log mock is untyped, so the cast names the two arguments the assertions read.
    const [error, details] = calls.logRemoteError.mock.calls[0] as [Error, { section: string; stackTrace: string }];
    expect(error).toBeInstanceOf(Error);
    expect(details.section).toBe('LOGIN_DEVICE_FINGERPRINT_FAILURE');
    // The logged stack has to belong to the very error that was passed, not to a newly made one.
    expect(details.stackTrace).toBe(error.stack);
  });

  // Collecting and sending have separate catch blocks; this one fails in the second, which
  // swallows the error and stays silent.
  it('gives no answer, and logs nothing, when the report is refused', async () => {
    calls.postJson.mockRejectedValue(new ZELError('Internal Server Error'));
    expect(await reportUnusualLogin()).toBeUndefined();
    expect(calls.logRemoteError).not.toHaveBeenCalled();
  });
});
