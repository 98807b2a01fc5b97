/*
 * Tests the chain of calls behind accepting the chat terms: the acceptance is recorded, the user
 * is registered or the new version confirmed, and the chat data on the device is cleared. A
 * failure in any of these, or in reading the device details, has to reject the whole promise. The
 * fake gateway logs what was sent, so the number of requests shows how far a run got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeGateway } from '../post-login/steps/fakeGateway';
import { DisclaimerType } from '../post-login/steps/DisclaimerType';
import { submitOvChatTerms } from './submitOvChatTerms';

const device = vi.hoisted(() => ({
  getOvChatDetails: vi.fn(),
  clearOvChatData: vi.fn(),
}));
vi.mock('../../../core/native/deviceService', () => ({ deviceService: device }));

const terms = { contentId: 'TNC-CHAT', contentVersion: '3', description: '<p>x</p>' };
const kind = DisclaimerType.OvChatTermsAndConditions;
const paths = {
  accept: 'POST /velt/fenwa/v1/tnc/update',
  register: 'POST /velt/fenwa/v1/belmot/client',
  update: 'POST /velt/fenwa/v1/belmot/update',
};
/**
 * A function rather than a ready Response, so each request gets a fresh one; a response body can
 * be read only once.
 */
const fail = () => new Response('{}', { status: 500 });

beforeEach(() => {
  // The default leads to registration; tests that need another path override it.
  device.getOvChatDetails.mockResolvedValue({ platformID: 'apple:1', newTnc: false });
  device.clearOvChatData.mockResolvedValue(undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('the chat terms submission', () => {
  it('records the acceptance, registers with the platform id, then clears the chat data', async () => {
    const gateway = installFakeGateway({ [paths.accept]: { responseCode: '0' }, [paths.register]: 'apple' });
    await expect(submitOvChatTerms(terms, true, kind)).resolves.toBe('apple');
    // The log is compared as a whole, so order matters: acceptance first, registration second. The
    // description of the terms is not sent, and the full id "apple:1" goes under the key "apple".
    expect(gateway.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/velt/fenwa/v1/tnc/update',
        { contentId: 'TNC-CHAT', contentVersion: '3', acceptanceStatus: true, type: 'belmotLegalDisclaimer' },
      ],
      ['POST', '/velt/fenwa/v1/belmot/client', { apple: 'apple:1' }],
    ]);
    expect(device.clearOvChatData).toHaveBeenCalledTimes(1);
  });

  it('with new terms only, confirms the version instead of registering', async () => {
    device.getOvChatDetails.mockResolvedValue({ platformID: 'apple:1', newTnc: true });
    const gateway = installFakeGateway({
      [paths.accept]: { responseCode: '0' },
      [paths.update]: { responseCode: '0' },
    });
    // Nothing is registered on this path, so there is no platform answer to pass on, unlike the
    // 'apple' of the test above.
    await expect(submitOvChatTerms(terms, true, kind)).resolves.toBe('');
    const [, confirm] = gateway.sent;
    expect(confirm?.path).toBe('/velt/fenwa/v1/belmot/update');
    // The version "3" comes from the terms themselves and travels in the query, while the body
    // stays an empty object.
    expect(confirm?.query.get('tnc')).toBe('3');
    expect(confirm?.body).toEqual({});
    expect(gateway.to('POST', '/velt/fenwa/v1/belmot/client')).toEqual([]);
  });

  // The last column is the number of requests sent by the time of the failure: 1 when the run
  // stops at the acceptance or at the device details, 2 when the registration has gone out as
  // well. A missing id counts as a failure, just like a rejected read.
  it.each<[string, Record<string, unknown>, () => void, number]>([
    ['the acceptance fails', { [paths.accept]: fail, [paths.register]: 'apple' }, () => undefined, 1],
    [
      'the shell cannot tell',
      { [paths.accept]: {}, [paths.register]: 'apple' },
      () => void device.getOvChatDetails.mockRejectedValue(new Error('no')),
      1,
    ],
    [
      'the shell holds no id',
      { [paths.accept]: {}, [paths.register]: 'apple' },
      () => void device.getOvChatDetails.mockResolvedValue({ newTnc: false }),
      1,
    ],
    ['the registration fails', { [paths.accept]: {}, [paths.register]: fail }, () => undefined, 2],
    [
      'the registration is no JSON',
      { [paths.accept]: {}, [paths.register]: () => new Response('ok') },
      () => undefined,
      2,
    ],
    [
      'the shell cannot clear',
      { [paths.accept]: {}, [paths.register]: 'apple' },
      () => void device.clearOvChatData.mockRejectedValue(new Error('no')),
      2,
    ],
  ])('fails when %s, and sends nothing after', async (_, answers, arrange, requests) => {
    // Runs after beforeEach, so what it sets on the device mock replaces the defaults.
    arrange();
    const gateway = installFakeGateway(answers);
    await expect(submitOvChatTerms(terms, true, kind)).rejects.toBeDefined();
    expect(gateway.sent).toHaveLength(requests);
    // Checked only for the runs that stop before registering. With two requests the clearing may
    // have been tried: in the last case it is the very call that fails.
    if (requests === 1) expect(device.clearOvChatData).not.toHaveBeenCalled();
  });
});
