/*
 * Tests the exchange with the native shell: the request goes out through `callHandler`, and the
 * object that comes back is turned into a standard `Response` or a `ZELError`. `callHandler` is
 * mocked, so each case decides what the shell answers, including malformed objects. What gets
 * reported on the way is observed through `zel:log` events on the shared event target.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { appEventTarget } from '../native/appEvents';
import { callHandler } from '../native/callHandler';
import { nativeFetch } from './nativeFetch';
import type { TransportInit } from './RequestOptions';

vi.mock('../native/callHandler', () => ({ callHandler: vi.fn() }));

const init: TransportInit = {
  method: 'GET',
  credentials: 'include',
  headers: { 'X-request-ID': 'r' },
  redirect: 'follow',
};

/**
 * The returned array is filled as events arrive, so this has to be called before the request. Each
 * call adds its own listener and array.
 */
function logEvents() {
  const details: unknown[] = [];
  appEventTarget.addEventListener('zel:log', (e) => details.push((e as CustomEvent).detail));
  return details;
}

beforeEach(() => {
  // The reset also clears the recorded calls, which the "not called" check further down depends
  // on.
  vi.mocked(callHandler).mockReset();
});

describe('nativeFetch', () => {
  it('hands url and init to the shell and rebuilds the answer as a response', async () => {
    vi.mocked(callHandler).mockResolvedValue({ status: 200, data: btoa('{}') });
    const response = await nativeFetch('/velt/kalder/v1/positions?a=1', init);
    expect(callHandler).toHaveBeenCalledWith('nativeFetch', { url: '/velt/kalder/v1/positions?a=1', init });
    expect(response.status).toBe(200);
    expect(response.statusText).toBe('');
    expect(await response.json()).toEqual({});
  });

  it('keeps the bytes of the body and the answer’s headers', async () => {
    const text = '{"name":"東京"}';
    // `btoa` accepts only characters up to 255 and would throw on "東京". The text is therefore
    // turned into its 17 UTF-8 bytes first, with one character for each byte.
    const binary = String.fromCharCode(...new TextEncoder().encode(text));
    vi.mocked(callHandler).mockResolvedValue({
      status: 201,
      headers: { 'Content-Type': 'application/json', 'X-Flowid': 'F1' },
      data: btoa(binary),
    });
    const response = await nativeFetch('/as/x', init);
    expect(response.headers.get('x-flowid')).toBe('F1');
    expect(await response.json()).toEqual({ name: '東京' });
  });

  // The header names come in mixed letter case, so the filter has to ignore case: "Set-Cookie",
  // "Cookie" and "authorization" must all be dropped from the report.
  it('reports the status and headers as "zel:log", never the body, the cookie and authorisation headers or a flow id', async () => {
    const details = logEvents();
    vi.mocked(callHandler).mockResolvedValue({
      status: 200,
      headers: {
        'content-type': 'application/json',
        'Set-Cookie': 'a=b',
        Cookie: 'c=d',
        authorization: 'Bearer x',
        'X-Flowid': 'flow-7',
      },
      data: btoa('{"secret":"s3cr3t"}'),
    });
    await nativeFetch('/p', init);
    expect(details).toEqual([{ data: { status: 200, headers: { 'content-type': 'application/json' } } }]);
    expect(JSON.stringify(details)).not.toMatch(/s3cr3t|e30|Bearer|flow-7/);
  });

  it('reports and fails with the error the shell gives', async () => {
    const details = logEvents();
    vi.mocked(callHandler).mockResolvedValue({ error: 'The Internet connection appears to be offline.' });
    await expect(nativeFetch('/p', init)).rejects.toEqual(
      new ZELError('The Internet connection appears to be offline.'),
    );
    expect(details).toEqual([{ data: { error: 'The Internet connection appears to be offline.' } }]);
  });

  // The `Response` constructor refuses any body for a 204, even an empty string, so the empty
  // `data` has to become null.
  it('rebuilds a 204 answer without a body', async () => {
    vi.mocked(callHandler).mockResolvedValue({ status: 204, headers: {}, data: '' });
    const response = await nativeFetch('/p', init);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  // The rows fail at different points. `Response` itself refuses status 99, but it would cut 200.5
  // down to 200, so whole numbers need a check of their own. "***" fails in base64 decoding, and
  // "bad name" is refused because a header name may not contain a space.
  it.each([
    ['nothing', undefined],
    ['a text', 'ok'],
    ['no data', { status: 200 }],
    ['a status outside 200-599', { status: 99, data: '' }],
    ['a status that is no whole number', { status: 200.5, data: '' }],
    ['data that is not base64', { status: 200, data: '***' }],
    ['a header the platform refuses', { status: 200, headers: { 'bad name': 'x' }, data: '' }],
  ])('fails with "Invalid data" on an answer of %s instead of waiting', async (_label, answer) => {
    vi.mocked(callHandler).mockResolvedValue(answer);
    await expect(nativeFetch('/p', init)).rejects.toEqual(new ZELError('Invalid data'));
  });

  // A `URL` object is legal for `fetch` but not here, and the refusal has to come before the shell
  // is asked.
  it('fails at once with "Not supported" for an address that is not a text', async () => {
    await expect(nativeFetch(new URL('https://x.example/'), init)).rejects.toEqual(new ZELError('Not supported'));
    expect(callHandler).not.toHaveBeenCalled();
  });

  it('fails as the bridge fails', async () => {
    // The rejected promise is created only when the bridge is called, so it never exists without
    // someone handling it.
    vi.mocked(callHandler).mockImplementation(() => Promise.reject(new ZELError('Bridge is undefined')));
    await expect(nativeFetch('/p', init)).rejects.toEqual(new ZELError('Bridge is undefined'));
  });
});
