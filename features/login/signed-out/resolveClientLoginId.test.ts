/*
 * Checks how a typed user name becomes a login id, with the global fetch replaced by a mock. One
 * group looks at the value returned for good, empty and failed answers, the other two tests at the
 * address that was asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import { resolveClientLoginId } from './resolveClientLoginId';

const fetchMock = vi.fn<(address: string) => Promise<Response>>();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

/**
 * One Response object is shared by all calls, and its body can be read once, so an answer serves a
 * single request.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));

describe('resolveClientLoginId', () => {
  // The second column holds functions because the answer must be set inside the test, after
  // beforeEach has reset the mock. An answer without the wanted type gives "", whereas a failure
  // gives back the typed name.
  it.each<[string, () => void, string]>([
    [
      'the identifier of type CLIENT_LOGIN_ID',
      () =>
        answer({
          identifier: [
            { identifierType: 'LOGIN_ID', identifierValue: 'mei/tan' },
            { identifierType: 'CLIENT_LOGIN_ID', identifierValue: 'CL42' },
          ],
        }),
      'CL42',
    ],
    ['the empty text when the server knows none', () => answer({ identifier: [{ identifierType: 'LOGIN_ID' }] }), ''],
    ['the typed name when the request fails', () => answer({}, 500), 'mei/tan'],
    ['the typed name when the network fails', () => fetchMock.mockRejectedValue(new TypeError('offline')), 'mei/tan'],
  ])('gives %s', async (_, prepare, expected) => {
    prepare();
    await expect(resolveClientLoginId('mei/tan')).resolves.toBe(expected);
  });

  it('puts the user name into the older path as one encoded segment', async () => {
    // An empty list is enough, as only the requested address matters here. Unencoded, the "/"
    // would add a path segment and the "?" would start a query.
    answer({ identifier: [] });
    await resolveClientLoginId('mei/tan?x=1');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      '/zel/bv/rest/api/sfsec/identity/v1/Identifier/LOGIN_ID/mei%2Ftan%3Fx%3D1/Identity/Identity.json',
    );
  });

  it('asks the newer path, without the user name, when the session’s entitlement switches it', async () => {
    // Written before the call, since the endpoint is chosen while the call runs. The newer path
    // has no ":LOGIN_ID" part, so it is used as it stands.
    writeSession({ entitlement: { 'feature.2': true } });
    answer({ identifier: [] });
    await resolveClientLoginId('mei.tan');
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/velt/fenwa/v1/user/data/identity');
  });
});
